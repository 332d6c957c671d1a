/*
 * Checks a menu of five buttons that open parking screens through the host. One test launches it
 * by name; the others render the component directly and compare the recorded bridge calls,
 * including component name, title, parameters and the closing flag.
 */
import React from 'react';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { launch } from '../../../../../jest/launch';
import { ParkingNativeMock } from './ParkingNativeMock';

describe('ParkingNativeMock', () => {
  it('is launched by the host by name and opens a parking screen through it', async () => {
    await launch({ componentName: 'ParkingNativeMock' });
    await userEvent.press(await screen.findByText('變更統編'));
    // The tax id is matched by its shape, eight digits, so the test does not depend on a
    // particular number.
    expect(host.callsOf('openRnView')).toEqual([
      [
        'ChangeTaxIdNumber',
        '變更統編',
        { chargeNo: '', invoiceNo: '', guiNo: expect.stringMatching(/^\d{8}$/) },
        false,
      ],
    ]);
  });

  it('shows its title and the five buttons in order', () => {
    render(<ParkingNativeMock />);
    expect(screen.getByText('停車繳費')).toBeOnTheScreen();
    // Takes the text found inside each button. getByText throws on no match or several, so this
    // also requires exactly one text per button.
    const labels = screen.getAllByRole('button').map(button => within(button).getByText(/.+/).props.children);
    expect(labels).toEqual(['繳費明細', '資料設定', '查詢未繳費用', '新增車輛', '變更統編']);
  });

  // Each row gives the label, the component name, the title and the parameters. Plates, unit ids
  // and messages are matched as any string, while codes such as 'D' and 'S0000' must be exact.
  it.each([
    [
      '資料設定',
      'ParkingSettingContainer',
      '',
      {
        carInfo: [
          {
            carId: expect.any(String),
            carKind: 'C',
            mangUnit: [
              {
                mangUnitId: expect.any(String),
                tranCode: 'D',
                applyResult: 'F',
                applyMsg: expect.any(String),
                applyCode: 'S0000',
                cpCode: expect.any(String),
              },
            ],
          },
        ],
      },
    ],
    [
      '查詢未繳費用',
      'SearchPaymentStatus',
      '查待繳停車單',
      { payMethod: 'PB', carInfo: { carKind: 'M', carId: expect.any(String) } },
    ],
    ['新增車輛', 'AddVehicle', undefined, {}],
    [
      '變更統編',
      'ChangeTaxIdNumber',
      '變更統編',
      { chargeNo: '', invoiceNo: '', guiNo: expect.stringMatching(/^\d{8}$/) },
    ],
  ])('"%s" opens %s through the host, with the flag false', async (label, name, title, params) => {
    render(<ParkingNativeMock />);
    await userEvent.press(screen.getByText(label));
    expect(host.callsOf('openRnView')).toEqual([[name, title, params, false]]);
  });

  it('"繳費明細" does nothing', async () => {
    render(<ParkingNativeMock />);
    await userEvent.press(screen.getByText('繳費明細'));
    // Compares the whole call log, so a bridge call of another kind would fail the test too.
    expect(host.calls).toEqual([]);
  });

  // Fixes the present behaviour that presses are not merged: two presses give two identical
  // openRnView calls.
  it('two fast presses open the screen twice', async () => {
    const user = userEvent.setup();
    render(<ParkingNativeMock />);
    await user.press(screen.getByText('新增車輛'));
    await user.press(screen.getByText('新增車輛'));
    expect(host.callsOf('openRnView')).toEqual([
      ['AddVehicle', undefined, {}, false],
      ['AddVehicle', undefined, {}, false],
    ]);
  });
});
