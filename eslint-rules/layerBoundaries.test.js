/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
/**
 * The rules are run directly from their module, so the plugin wiring in the lint configuration
 * plays no part in these cases.
 */
const { rules } = require('./layerBoundaries');

/**
 * The snippets use import and export statements, which parse only with sourceType module.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * From this file's folder, '../..' is ParkingFee, '../../..' is src/screens and '../../../..' is
 * src. Moving the path to another depth changes what the relative imports below point at.
 */
const inParking = '/repo/src/screens/ParkingFee/screens/AddVehicle/AddVehicle.tsx';
const inShell = '/repo/src/components/AppButton.tsx';

// From inParking, '../../../DigitalService' lands in src/screens/DigitalService, another feature,
// so it reports cross; '../../api' stays within ParkingFee. The same holds for re-exports,
// require, jest.mock and a path written from src. The inShell case shows that a shared component
// may import a feature.
tester.run('feature-boundary', rules['feature-boundary'], {
  valid: [
    { filename: inParking, code: "import { api } from '../../api';" },
    { filename: inParking, code: "import { X } from '../../components/Kit';" },
    { filename: inParking, code: "import { HttpClient } from '@api';" },
    { filename: inShell, code: "import * as Parking from '../screens/ParkingFee';" },
  ],
  invalid: [
    {
      filename: inParking,
      code: "import { Landing } from '../../../DigitalService';",
      errors: [{ messageId: 'cross' }],
    },
    { filename: inParking, code: "export * from '../../../Survey/api';", errors: [{ messageId: 'cross' }] },
    { filename: inParking, code: "const s = require('../../../AIChat');", errors: [{ messageId: 'cross' }] },
    { filename: inParking, code: "jest.mock('../../../AIChat/api');", errors: [{ messageId: 'cross' }] },
    { filename: inParking, code: "import { a } from 'src/screens/Member';", errors: [{ messageId: 'cross' }] },
  ],
});

tester.run('shell-door', rules['shell-door'], {
  valid: [
    { filename: inParking, code: "import { store } from '@store';" },
    { filename: inParking, code: "import { PtbEnvelope } from '../../api';" },
    { filename: inParking, code: "import dayjs from 'dayjs';" },
    { filename: inParking, code: "import { server } from '../../../../../jest/msw';" },
    { filename: inShell, code: "import { store } from '../store/store';" },
  ],
  invalid: [
    { filename: inParking, code: "import { store } from '../../../../store/store';", errors: [{ messageId: 'door' }] },
    { filename: inParking, code: "import { store } from '../../../../store';", errors: [{ messageId: 'door' }] },
    { filename: inParking, code: "import { HttpClient } from 'api/HttpClient';", errors: [{ messageId: 'door' }] },
    {
      filename: inParking,
      code: "import { HttpClient } from '@api/HttpClient';",
      errors: [{ messageId: 'deepAlias' }],
    },
    { filename: inParking, code: "import { Root } from '../../../../app/Root';", errors: [{ messageId: 'root' }] },
    { filename: inParking, code: "jest.mock('../../../../bridge/RNShare');", errors: [{ messageId: 'door' }] },
  ],
});
