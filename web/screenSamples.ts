// Sample launch parameters of the screens that read some, as the host sends
// them; the panel's parameter editor starts from these. A screen missing
// here starts from an empty record.
import type { ScreenName } from '../src/router';

const PARKING_CAR_SETTINGS = {
  carInfo: [
    {
      carId: 'ABC-1234',
      carKind: 'C',
      mangUnit: [
        {
          mangUnitId: 'PKF00063',
          tranCode: 'D',
          applyResult: 'F',
          applyMsg: '申請失敗',
          applyCode: 'S0000',
          cpCode: 'CP0001',
        },
      ],
    },
  ],
};

const SUBSCRIPTION_STATE = {
  service_id: 'S001',
  service_name: 'Spotify',
  subscription_mode: '1',
  subscription_mode_text: '已訂閱',
  subscription_type: '1',
  subscription_detail: '',
  subscription_id: 'SUB0001',
};

export const SCREEN_SAMPLES: Readonly<Partial<Record<ScreenName, object>>> = {
  ParkingSettingContainer: PARKING_CAR_SETTINGS,
  SearchPaymentStatus: { payMethod: 'PB', carInfo: { carKind: 'M', carId: 'MNO-5678' } },
  ChangeTaxIdNumber: { chargeNo: '', invoiceNo: '', guiNo: '12345678' },
  Spotify: SUBSCRIPTION_STATE,
};

/** The sample parameters of a screen as the editor shows them. */
export function sampleText(name: string): string {
  const sample = (SCREEN_SAMPLES as Readonly<Record<string, object | undefined>>)[name] ?? {};
  return JSON.stringify(sample, null, 2);
}
