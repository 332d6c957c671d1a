/*
 * Launches the screen by its component name with four kinds of params and follows one path through
 * it: texts shown, page reported, button pressed, native navigation and click report sent. The
 * host's recorded calls are compared as whole lists, so a repeated or additional report fails too.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { host, launch } from '../../../../../jest/kit';

const RESULT = {
  carInfo: [
    { carId: 'ABC-1234', carKind: 'C', mangUnit: [{ mangUnitId: 'TPB00001', tranCode: 'A', applyResult: 'S' }] },
  ],
};

describe('SuccessApply', () => {
  // Absent params and text that cannot be parsed both end as an empty record, so the settings
  // receive {} and never undefined.
  it.each([
    ['JSON text', JSON.stringify(RESULT), RESULT],
    ['a record', RESULT, RESULT],
    ['nothing', undefined, {}],
    ['text that is no JSON', '{"carInfo":', {}],
  ])('with %s as params hands the decoded record to the car settings', async (_case, params, handed) => {
    await launch({ componentName: 'SuccessApply', params });
    expect(await screen.findByText('已送出申請，但尚未開通')).toBeOnTheScreen();
    expect(screen.getByText('兩天內請留意各縣市申請成功的簡訊通知')).toBeOnTheScreen();
    expect(screen.getByText('未收到簡訊前，仍需自行持車單繳費')).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([['ALL_Life_Menu_設定停車代收及車號_etag發票設定', 'Life']]);

    await userEvent.press(screen.getByRole('button', { name: '查看申請狀態' }));
    expect(host.callsOf('goBackNativeStack')).toEqual([
      ['ParkingFeeHomeFragment', 'ParkingSettingContainer', '資料設定', handed, false, ''],
    ]);
    expect(host.callsOf('e2eEvent')).toEqual([
      [
        'Life',
        'CLICK',
        'button',
        'Menu_設定停車代收及車號_etag發票設定_送出申請-查看申請狀態',
        '',
        '',
        '',
        null,
        null,
        '',
      ],
    ]);
  });
});
