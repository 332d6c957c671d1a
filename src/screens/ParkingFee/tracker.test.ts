/*
 * Pins what each tracker operation sends to the host: first the set of operation names, then the
 * fixed fields of each call, then the exact page names and labels where they matter or depend on
 * arguments. The OPERATIONS table drives the general tests, and run and sentBy call an operation
 * by name and read back what the host recorded. An operation added to the tracker needs a row in
 * that table, or the comparison of names fails.
 */
import { renderHook } from '@testing-library/react-native';
import { host } from '../../../hostStandIn';
import { ParkingFeeTracker, useParkingFeeTracker } from './tracker';

/**
 * The ten arguments of a click event as the host gets them. Only the fourth, at index 3, varies,
 * which is why sentBy reads that index.
 */
const click = (label: string | null) => ['Life', 'CLICK', 'button', label, '', '', '', null, null, ''];

const T = ParkingFeeTracker;

describe('ParkingFeeTracker', () => {
  it('comes from the hook with one record per screen', () => {
    const { result } = renderHook(() => useParkingFeeTracker());
    // Checks identity, not equality: the hook must hand out the module's own record, not a copy.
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
    // These records exist without operations, so they add nothing to the list of held operations
    // below.
    expect(T.ChangeTaxIdNumber).toEqual({});
    expect(T.ParkingDirections).toEqual({});
    expect(T.ParkingTerms).toEqual({});
  });

  // Every operation by its exact name, and what it reports.
  const OPERATIONS: [record: keyof typeof T, operation: string, reports: 'page' | 'press'][] = [
    ['AddVehicle', 'trackingE2EScreen', 'page'],
    ['AddVehicle', 'trackingMainButtonClick', 'press'],
    ['AddVehicle', 'trackingSelectedAllClick', 'press'],
    ['AddVehicle', 'trackingParkingButtonClick', 'press'],
    ['AddVehicle', 'trackingReadMoreClick', 'press'],
    ['AddVehicle', 'trackinOpenInvoicePageClick', 'press'],
    ['ParkingSettings', 'trackingE2EScreenResault', 'page'],
    ['ParkingSettings', 'trackingE2EScreenSetting', 'page'],
    ['ParkingSettings', 'trackingCancelBindingCarClick', 'press'],
    ['ParkingSettings', 'trackingRemoveBindingClick', 'press'],
    ['ParkingSettings', 'trackingEtagInvoiceButtonClick', 'press'],
    ['ParkingSettings', 'trackingTaipeiPublicInvoiceButtonClick', 'press'],
    ['ParkingSettings', 'tackingSetRedeemBinding', 'press'],
    ['PaymentResult', 'trackingE2EScreen', 'page'],
    ['PaymentResult', 'trackingTipMessageClick', 'press'],
    ['PaymentResult', 'trackingGoToSettingPageButtonClick', 'press'],
    ['PaymentResult', 'trackingGoToPaymentDetailPageButtonClick', 'press'],
    ['SearchPaymentStatus', 'trackingE2EScreen', 'page'],
    ['SearchPaymentStatus', 'trackingMainButtonClick', 'press'],
    ['SetInvoice', 'trackingE2EScreen', 'page'],
    ['SetInvoice', 'trackingRadioClick', 'press'],
    ['SetInvoice', 'trackingMainButtonClick', 'press'],
    ['SuccessApply', 'trackingE2EScreen', 'page'],
    ['SuccessApply', 'trackingMainButtonClick', 'press'],
  ];

  // The cast drops the parameter types so that any operation can be given any arguments. With the
  // optional call a misspelled operation does nothing instead of throwing; the comparison of names
  // below is what catches a wrong row.
  const run = (record: keyof typeof T, operation: string, ...args: unknown[]) =>
    (T[record] as Record<string, (...a: unknown[]) => void>)[operation]?.(...args);

  /** What one operation sent: its page name or its press label. */
  const sentBy = (record: keyof typeof T, operation: string, ...args: unknown[]): unknown => {
    // The host's lists grow with every call in a test, so the counts taken here let the slices
    // below hold only what this one operation sent.
    const [screensBefore, eventsBefore] = [host.callsOf('e2eScreen').length, host.callsOf('e2eEvent').length];
    run(record, operation, ...args);
    const screens = host.callsOf('e2eScreen').slice(screensBefore);
    const events = host.callsOf('e2eEvent').slice(eventsBefore);
    // A page name is the first argument of e2eScreen, a label the fourth of e2eEvent. An operation
    // that sent nothing yields undefined.
    return screens.length > 0 ? screens[0]?.[0] : events[0]?.[3];
  };

  it('holds exactly these operations', () => {
    // Builds names such as "AddVehicle.trackingE2EScreen". Both sides are sorted, so the order of
    // the table is free, but a missing, additional or renamed operation fails.
    const held = Object.entries(T).flatMap(([record, operations]) =>
      Object.keys(operations).map(operation => `${record}.${operation}`),
    );
    expect(held.sort()).toEqual(OPERATIONS.map(([record, operation]) => `${record}.${operation}`).sort());
  });

  it.each(OPERATIONS)('%s.%s reports one %s with every field fixed', (record, operation, reports) => {
    // All operations get the same arguments, and those without parameters ignore them. The coin
    // operation puts the object into its template and so reports a label ending in "[object
    // Object]", which still passes the check for a non-empty string.
    run(record, operation, { isEtag: true, selectedRadioValue: '捐贈' }, 'ignored');
    if (reports === 'page') {
      // The full lists are compared, so this relies on the host's record being empty when each
      // case starts.
      expect(host.callsOf('e2eEvent')).toEqual([]);
      expect(host.callsOf('e2eScreen')).toEqual([[expect.stringMatching(/^ALL_Life_/), 'Life']]);
    } else {
      expect(host.callsOf('e2eScreen')).toEqual([]);
      const calls = host.callsOf('e2eEvent');
      expect(calls).toHaveLength(1);
      const label = calls[0]?.[3];
      expect(typeof label === 'string' && label.length > 0).toBe(true);
      // The label is taken from the call itself, so this line checks the other nine fields; exact
      // labels are checked in the tests below.
      expect(calls).toEqual([click(label as string)]);
    }
  });

  it('gives each press its own label', () => {
    // Covers the 17 press rows. Page names are left out because two screens share one on purpose.
    const labels = OPERATIONS.filter(([, , reports]) => reports === 'press').map(([record, operation]) =>
      sentBy(record, operation, { isEtag: true, selectedRadioValue: '捐贈' }, 'x'),
    );
    expect(new Set(labels).size).toBe(labels.length);
  });

  it.each([
    ['AddVehicle', 'trackingE2EScreen', 'ALL_Life_設定停車代收及車號'],
    ['AddVehicle', 'trackinOpenInvoicePageClick', '設定停車代收及車號_開始設定-首次申請etag發票'],
    ['ParkingSettings', 'trackingE2EScreenResault', 'ALL_Life_設定停車代收及車號_申請場域結果'],
    ['ParkingSettings', 'trackingRemoveBindingClick', '資料設定_刪除場域-確定停用'],
    ['SuccessApply', 'trackingMainButtonClick', 'Menu_設定停車代收及車號_etag發票設定_送出申請-查看申請狀態'],
  ] as const)('%s.%s sends %p', (record, operation, expected) => {
    expect(sentBy(record, operation)).toBe(expected);
  });

  it('the bill search and the payment result report the same page name', () => {
    // The literal pins the shared name; comparing the two operations only with each other would
    // let both change together.
    expect(sentBy('SearchPaymentStatus', 'trackingE2EScreen')).toBe('ALL_Life_查詢未繳費用_已綁定車號-result');
    expect(sentBy('PaymentResult', 'trackingE2EScreen')).toBe(sentBy('SearchPaymentStatus', 'trackingE2EScreen'));
  });

  it('the two invoice buttons of the car settings report their own labels, not the unit stop', () => {
    const stop = sentBy('ParkingSettings', 'trackingRemoveBindingClick');
    expect(sentBy('ParkingSettings', 'trackingEtagInvoiceButtonClick')).toBe('資料設定_etag停車場-發票設定');
    expect(sentBy('ParkingSettings', 'trackingTaipeiPublicInvoiceButtonClick')).toBe('資料設定_北市停車場-發票設定');
    expect(sentBy('ParkingSettings', 'trackingEtagInvoiceButtonClick')).not.toBe(stop);
    expect(sentBy('ParkingSettings', 'trackingTaipeiPublicInvoiceButtonClick')).not.toBe(stop);
  });

  it.each(['全部折抵', '不使用Corvane幣折抵', '部分折抵', '不使用部分折抵'])(
    'a coin change %p is put after the fixed part of its label',
    choice => {
      expect(sentBy('ParkingSettings', 'tackingSetRedeemBinding', choice)).toBe(`資料設定_支付工具Redeem-${choice}`);
    },
  );

  // An absent flag counts as false, so the unit falls back to 北市.
  it.each([
    [true, 'etag'],
    [false, '北市'],
    [undefined, '北市'],
  ])('SetInvoice with isEtag %p names its unit %p in the page name and the submit label', (isEtag, word) => {
    expect(sentBy('SetInvoice', 'trackingE2EScreen', { isEtag }, 'ignored')).toBe(
      `ALL_Life_Menu_資料設定-${word}發票設定`,
    );
    expect(sentBy('SetInvoice', 'trackingMainButtonClick', { isEtag }, { taxId: '1' })).toBe(
      `已綁定車號-Menu_資料設定-${word}發票設定_確認`,
    );
  });

  // The rows cover each choice in the table, with 公司統一編號 reported in the shorter form 公司統編.
  // "toString" is there because every plain object inherits a member of that name; a lookup that
  // did not check for own keys would find it.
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
    // A choice without a label still sends one event, with null in the label's place.
    expect(host.callsOf('e2eEvent')).toEqual([click(label)]);
  });
});
