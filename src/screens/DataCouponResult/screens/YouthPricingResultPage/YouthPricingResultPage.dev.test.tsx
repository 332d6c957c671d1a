import { screen } from '@testing-library/react-native';
import { inEnvironment, launch, recordRequests, server } from '../../../../../jest/kit';
import type * as Fixtures from '../../mockHandlers';

// The environment is fixed when the layer loads: this file loads it as "dev".
inEnvironment('dev');

it('in "dev" redeems the built-in sample coupon, whatever the host hands over', async () => {
  const { redeemFluxHandler } = require('../../mockHandlers') as typeof Fixtures;
  server.use(redeemFluxHandler('redeemed'));
  const sent = recordRequests();
  await launch({ componentName: 'YouthPricingResultPage', params: { couponSN: 'FROM-HOST', subscriberId: 'x' } });
  expect(await screen.findByText('成功使用')).toBeOnTheScreen();
  expect(sent.map(request => request.json)).toEqual([
    { subscriberId: 'dev-subscriber-0001', couponSN: 'DEVFLUX00000001' },
  ]);
});
