// Analytics of the parking screens: one operation per event, every field of
// each host call fixed here so that no screen builds one itself.
import { e2eEvent, e2eScreen } from '@bridge';

/**
 * Goes out with page reports and clicks alike: second argument of the one, first of the other.
 */
const CATEGORY = 'Life';

function trackScreen(pageName: string): void {
  e2eScreen(pageName, CATEGORY);
}

function trackClick(label: string | null): void {
  // The host takes these ten arguments by position, so their order and the exact mix of empty
  // strings and nulls must stay.
  e2eEvent(CATEGORY, 'CLICK', 'button', label, '', '', '', null, null, '');
}

/** The invoice settings report their unit as "etag" or "北市". */
export interface InvoiceTrackingArgs {
  /**
   * Both fields are unknown, so they are narrowed where they are read: this one by truthiness, the
   * choice by a string check.
   */
  isEtag?: unknown;
  selectedRadioValue?: unknown;
}

/**
 * Only truthiness counts. Missing args, undefined and false give 北市, while any non-empty string,
 * even "false", gives etag.
 */
const unitWord = (args: InvoiceTrackingArgs | undefined): string => (args?.isEtag ? 'etag' : '北市');

/**
 * Keyed by the exact text of the choice. Each label holds the word "type" once, as the place where
 * carrierLabel puts the unit; a new entry needs it too, or its label will not name the unit.
 */
const CARRIER_LABELS: Readonly<Record<string, string>> = {
  Corvane用戶載具: 'Menu_資料設定-type發票設定_Corvane用戶載具',
  手機條碼載具: 'Menu_資料設定-type發票設定_手機條碼載具',
  捐贈: 'Menu_資料設定-type發票設定_捐贈',
  公司統一編號: 'Menu_資料設定-type發票設定_公司統編',
  委營停車場業者載具: 'Menu_資料設定-type發票設定_委營停車場業者載具',
};

/** The label of a carrier choice; null for a choice outside the table. */
export function carrierLabel(args: InvoiceTrackingArgs | undefined): string | null {
  const choice = args?.selectedRadioValue;
  // The own-key check keeps inherited names out: "toString" would otherwise yield a function, on
  // which replace would fail.
  if (typeof choice !== 'string' || !Object.prototype.hasOwnProperty.call(CARRIER_LABELS, choice)) {
    return null;
  }
  // A string pattern replaces the first match only, which is enough for one placeholder. For 捐贈
  // with isEtag true, "Menu_資料設定-type發票設定_捐贈" becomes "Menu_資料設定-etag發票設定_捐贈".
  return (CARRIER_LABELS[choice] ?? '').replace('type', unitWord(args));
}

/**
 * Object.freeze is shallow, so each inner record is frozen as well. The tests list every operation
 * by its exact spelling, so a rename must be made there and in the calling screens too.
 */
export const ParkingFeeTracker = Object.freeze({
  AddVehicle: Object.freeze({
    trackingE2EScreen: () => trackScreen('ALL_Life_設定停車代收及車號'),
    trackingMainButtonClick: () => trackClick('設定停車代收及車號_確認送出'),
    trackingSelectedAllClick: () => trackClick('設定停車代收及車號_全選'),
    trackingParkingButtonClick: () => trackClick('設定停車代收及車號_全台特約停車場'),
    trackingReadMoreClick: () => trackClick('設定停車代收及車號_了解更多'),
    trackinOpenInvoicePageClick: () => trackClick('設定停車代收及車號_開始設定-首次申請etag發票'),
  }),
  ChangeTaxIdNumber: Object.freeze({}),
  ParkingDirections: Object.freeze({}),
  ParkingSettings: Object.freeze({
    trackingE2EScreenResault: () => trackScreen('ALL_Life_設定停車代收及車號_申請場域結果'),
    trackingE2EScreenSetting: () => trackScreen('ALL_Life_資料設定'),
    trackingCancelBindingCarClick: () => trackClick('資料設定_刪除車輛-確定取消綁定'),
    trackingRemoveBindingClick: () => trackClick('資料設定_刪除場域-確定停用'),
    trackingEtagInvoiceButtonClick: () => trackClick('資料設定_etag停車場-發票設定'),
    trackingTaipeiPublicInvoiceButtonClick: () => trackClick('資料設定_北市停車場-發票設定'),
    // The choice goes into the label as given, with no table to check it against, unlike the
    // carrier choices.
    tackingSetRedeemBinding: (choice: string) => trackClick(`資料設定_支付工具Redeem-${choice}`),
  }),
  ParkingTerms: Object.freeze({}),
  PaymentResult: Object.freeze({
    trackingE2EScreen: () => trackScreen('ALL_Life_查詢未繳費用_已綁定車號-result'),
    trackingTipMessageClick: () => trackClick('查詢未繳費用_已綁定車號-result_前往設定-說明'),
    trackingGoToSettingPageButtonClick: () => trackClick('查詢未繳費用_已綁定車號-result_前往設定'),
    trackingGoToPaymentDetailPageButtonClick: () => trackClick('查詢未繳費用_已綁定車號-result_查看繳費明細'),
  }),
  SearchPaymentStatus: Object.freeze({
    // The bill search reports the page name of the payment result.
    trackingE2EScreen: () => trackScreen('ALL_Life_查詢未繳費用_已綁定車號-result'),
    trackingMainButtonClick: () => trackClick('查詢未繳費用_已綁定車號-result_繳費'),
  }),
  SetInvoice: Object.freeze({
    // The rest parameter accepts further arguments and drops them; only the first one shapes the
    // report.
    trackingE2EScreen: (args?: InvoiceTrackingArgs, ..._ignored: unknown[]) =>
      trackScreen(`ALL_Life_Menu_資料設定-${unitWord(args)}發票設定`),
    trackingRadioClick: (args?: InvoiceTrackingArgs, ..._ignored: unknown[]) => trackClick(carrierLabel(args)),
    trackingMainButtonClick: (args?: InvoiceTrackingArgs, ..._ignored: unknown[]) =>
      trackClick(`已綁定車號-Menu_資料設定-${unitWord(args)}發票設定_確認`),
  }),
  SuccessApply: Object.freeze({
    trackingE2EScreen: () => trackScreen('ALL_Life_Menu_設定停車代收及車號_etag發票設定'),
    trackingMainButtonClick: () => trackClick('Menu_設定停車代收及車號_etag發票設定_送出申請-查看申請狀態'),
  }),
});

export type ParkingFeeTrackerRecord = typeof ParkingFeeTracker;

export function useParkingFeeTracker(): { ParkingFeeTracker: ParkingFeeTrackerRecord } {
  // The wrapper object is new on each call but the record inside is the same one. Effects should
  // therefore depend on ParkingFeeTracker, as SuccessApply does, and not on the hook's result.
  return { ParkingFeeTracker };
}
