import { renderHook } from '@testing-library/react-native';
import { host } from '../../../hostStandIn';
import { ParkingFeeTracker, useParkingFeeTracker } from './tracker';

const click = (label: string | null) => ['Life', 'CLICK', 'button', label, '', '', '', null, null, ''];

const T = ParkingFeeTracker;

describe('ParkingFeeTracker', () => {
  it('comes from the hook with one record per screen', () => {
    const { result } = renderHook(() => useParkingFeeTracker());
    expect(result.current.ParkingFeeTracker).toBe(ParkingFeeTracker);
    expect(Object.keys(ParkingFeeTracker).sort()).toEqual([
      'AddVehicle',
      'ChangeTaxIdNumber',
      'ParkingDirections',
      'ParkingSettings',
      'ParkingTerms',
      'PaymentResult',
      'SearchPaymentStatus',
      'SetInvoice',
      'SuccessApply',
    ]);
    expect(T.ChangeTaxIdNumber).toEqual({});
    expect(T.ParkingDirections).toEqual({});
    expect(T.ParkingTerms).toEqual({});
  });

  it.each([
    ['AddVehicle.trackingE2EScreen', () => T.AddVehicle.trackingE2EScreen(), 'ALL_Life_設定停車代收及車號'],
    [
      'ParkingSettings.trackingE2EScreenResault',
      () => T.ParkingSettings.trackingE2EScreenResault(),
      'ALL_Life_設定停車代收及車號_申請場域結果',
    ],
    [
      'ParkingSettings.trackingE2EScreenSetting',
      () => T.ParkingSettings.trackingE2EScreenSetting(),
      'ALL_Life_資料設定',
    ],
    [
      'PaymentResult.trackingE2EScreen',
      () => T.PaymentResult.trackingE2EScreen(),
      'ALL_Life_查詢未繳費用_已綁定車號-result',
    ],
    [
      'SearchPaymentStatus.trackingE2EScreen',
      () => T.SearchPaymentStatus.trackingE2EScreen(),
      'ALL_Life_查詢未繳費用_已綁定車號-result',
    ],
    [
      'SetInvoice.trackingE2EScreen (eTag)',
      () => T.SetInvoice.trackingE2EScreen({ isEtag: true }),
      'ALL_Life_Menu_資料設定-etag發票設定',
    ],
    [
      'SetInvoice.trackingE2EScreen (Taipei)',
      () => T.SetInvoice.trackingE2EScreen({ isEtag: false }, 'ignored'),
      'ALL_Life_Menu_資料設定-北市發票設定',
    ],
    [
      'SuccessApply.trackingE2EScreen',
      () => T.SuccessApply.trackingE2EScreen(),
      'ALL_Life_Menu_設定停車代收及車號_etag發票設定',
    ],
  ])('%s reports the page view', (_, track, pageName) => {
    track();
    expect(host.callsOf('e2eScreen')).toEqual([[pageName, 'Life']]);
    expect(host.callsOf('e2eEvent')).toEqual([]);
  });

  it.each([
    ['AddVehicle.trackingMainButtonClick', () => T.AddVehicle.trackingMainButtonClick(), '設定停車代收及車號_確認送出'],
    ['AddVehicle.trackingSelectedAllClick', () => T.AddVehicle.trackingSelectedAllClick(), '設定停車代收及車號_全選'],
    [
      'AddVehicle.trackingParkingButtonClick',
      () => T.AddVehicle.trackingParkingButtonClick(),
      '設定停車代收及車號_全台特約停車場',
    ],
    ['AddVehicle.trackingReadMoreClick', () => T.AddVehicle.trackingReadMoreClick(), '設定停車代收及車號_了解更多'],
    [
      'AddVehicle.trackinOpenInvoicePageClick',
      () => T.AddVehicle.trackinOpenInvoicePageClick(),
      '設定停車代收及車號_開始設定-首次申請etag發票',
    ],
    [
      'ParkingSettings.trackingCancelBindingCarClick',
      () => T.ParkingSettings.trackingCancelBindingCarClick(),
      '資料設定_刪除車輛-確定取消綁定',
    ],
    [
      'ParkingSettings.trackingRemoveBindingClick',
      () => T.ParkingSettings.trackingRemoveBindingClick(),
      '資料設定_刪除場域-確定停用',
    ],
    [
      'ParkingSettings.trackingEtagInvoiceButtonClick',
      () => T.ParkingSettings.trackingEtagInvoiceButtonClick(),
      '資料設定_etag停車場-發票設定',
    ],
    [
      'ParkingSettings.trackingTaipeiPublicInvoiceButtonClick',
      () => T.ParkingSettings.trackingTaipeiPublicInvoiceButtonClick(),
      '資料設定_北市停車場-發票設定',
    ],
    [
      'ParkingSettings.tackingSetRedeemBinding',
      () => T.ParkingSettings.tackingSetRedeemBinding('不使用部分折抵'),
      '資料設定_支付工具Redeem-不使用部分折抵',
    ],
    [
      'PaymentResult.trackingTipMessageClick',
      () => T.PaymentResult.trackingTipMessageClick(),
      '查詢未繳費用_已綁定車號-result_前往設定-說明',
    ],
    [
      'PaymentResult.trackingGoToSettingPageButtonClick',
      () => T.PaymentResult.trackingGoToSettingPageButtonClick(),
      '查詢未繳費用_已綁定車號-result_前往設定',
    ],
    [
      'PaymentResult.trackingGoToPaymentDetailPageButtonClick',
      () => T.PaymentResult.trackingGoToPaymentDetailPageButtonClick(),
      '查詢未繳費用_已綁定車號-result_查看繳費明細',
    ],
    [
      'SearchPaymentStatus.trackingMainButtonClick',
      () => T.SearchPaymentStatus.trackingMainButtonClick(),
      '查詢未繳費用_已綁定車號-result_繳費',
    ],
    [
      'SetInvoice.trackingMainButtonClick (eTag)',
      () => T.SetInvoice.trackingMainButtonClick({ isEtag: true }),
      '已綁定車號-Menu_資料設定-etag發票設定_確認',
    ],
    [
      'SetInvoice.trackingMainButtonClick (Taipei)',
      () => T.SetInvoice.trackingMainButtonClick({ isEtag: false }, { taxId: '1' }),
      '已綁定車號-Menu_資料設定-北市發票設定_確認',
    ],
    [
      'SuccessApply.trackingMainButtonClick',
      () => T.SuccessApply.trackingMainButtonClick(),
      'Menu_設定停車代收及車號_etag發票設定_送出申請-查看申請狀態',
    ],
  ])('%s reports its press', (_, track, label) => {
    track();
    expect(host.callsOf('e2eEvent')).toEqual([click(label)]);
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });

  it.each([
    ['Corvane用戶載具', true, 'Menu_資料設定-etag發票設定_Corvane用戶載具'],
    ['手機條碼載具', false, 'Menu_資料設定-北市發票設定_手機條碼載具'],
    ['捐贈', true, 'Menu_資料設定-etag發票設定_捐贈'],
    ['公司統一編號', false, 'Menu_資料設定-北市發票設定_公司統編'],
    ['委營停車場業者載具', false, 'Menu_資料設定-北市發票設定_委營停車場業者載具'],
    ['其他', true, null],
    ['toString', true, null],
  ])('a carrier choice %p (eTag %p) reports %p', (selectedRadioValue, isEtag, label) => {
    T.SetInvoice.trackingRadioClick({ isEtag, selectedRadioValue }, 'ignored');
    expect(host.callsOf('e2eEvent')).toEqual([click(label)]);
  });
});
