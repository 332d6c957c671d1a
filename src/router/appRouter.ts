// The one table of launchable screen names and their page titles.

/** One launchable screen. */
export interface RouteEntry {
  /**
   * Equal to the entry's own key in the table, because entries() writes both from the same name.
   */
  componentName: string;
  title: string;
  /**
   * Turns a host record into the screen's initial properties. It is absent on entries that need no
   * conversion, so callers must test for it first.
   */
  createRnInitProps?: (record: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * The source of both the launchable names and their titles: a key added here widens ScreenName,
 * and the component table then fails to compile until it serves that name. Titles are not unique,
 * since FeeDetail, PayTaipei, WaterFeeTaipei and LivingFeeDetailAll share one, so a title cannot
 * identify a screen.
 */
const TITLES = {
  ExceptionHandlerTestPage: 'ExceptionHandler 測試頁',
  Home: 'Home',
  DefaultHome: 'DefaultHome',
  LandingOfDigitalService: '我的加值服務',
  VesperVideo: 'VesperVideo',
  Antivirus: 'Antivirus',
  Parental: 'Parental',
  Rbt: 'Rbt',
  AppleStore: 'AppleStore',
  GooglePlay: 'GooglePlay',
  Insurance: 'Insurance',
  MicroPayment: 'MicroPayment',
  ParkingFee: 'ParkingFee',
  Brightkit: 'Brightkit',
  VesperVideoPrime: 'VesperVideoPrime',
  ParentalPrime: 'ParentalPrime',
  AntivirusPrime: 'AntivirusPrime',
  RbtPrime: 'RbtPrime',
  Tholos: 'Tholos',
  BrightkitPrime: 'BrightkitPrime',
  Serenwell: 'Serenwell',
  YouthPricing: 'YouthPricing',
  Spotify: 'Spotify',
  SpotifyPrime: 'SpotifyPrime',
  Cvnott: '換機服務',
  PayLimitedUse: 'PayLimitedUse',
  DigitalServiceMock: 'DigitalServiceMock',
  AddVehicle: '設定停車代收及車號',
  SetInvoice: '發票設定',
  ChangeTaxIdNumber: '變更統編',
  ParkingSettingContainer: '資料設定',
  SearchPaymentStatus: '查待繳停車單',
  PaymentResult: '繳費結果',
  SuccessApply: '申請成功尚未開通',
  ParkingDirections: 'Orpark智慧停車說明',
  ParkingTerms: '同意條款',
  ParkingNativeMock: 'ParkingNativeMock',
  ChatBox: 'ChatBox',
  Survey: 'Vantrel',
  SendSuccess: '問卷送出成功頁',
  SendFail: '問卷送出失敗頁',
  TelecomBasicValueApplyConfirm: '申請確認頁',
  SMSSetting: '發送簡訊設定',
  SpecialCallTransfer: '指定轉接',
  PromoSMSDecline: '拒絕促銷簡訊',
  LimitCall: '通話限制',
  ShortCodeRestriction: '申請限撥特殊簡碼',
  TelecomRedeem: '電信金折抵',
  TelecomDiscountCouponExchange: '電信金帳單折抵券兌換',
  TelecomSearchLists: 'TelecomSearchLists',
  TelecomLists: 'TelecomLists',
  TelecomSearchListsRevamp: 'TelecomSearchListsRevamp',
  TelecomListsRevamp: 'TelecomListsRevamp',
  GlimmerVideo: 'Glimmer影音',
  ReelsList: 'ReelsList',
  Vsp2: '折扣市集',
  YoutubeVideoPlayer: 'YoutubeVideoPlayer',
  EarnCoinsDetail: '賺幣活動',
  EarnCoins: 'EarnCoins',
  YouthPricingResultPage: 'YouthPricingResultPage',
  FeeDetail: '繳費明細',
  PayTaipei: '繳費明細',
  WaterFeeTaipei: '繳費明細',
  LivingFeeDetailAll: '繳費明細',
  DelectAccount: '刪除會員帳號',
  DelectComfirm: '刪除成功',
  DelectFail: '刪除失敗',
  StaticContent: '刪除會員帳號',
  Member: '會員頁面',
  Copyright: '著作權條款',
  AppFeedback: 'AppFeedback',
  AppFeedbackMenu: 'AppFeedback',
  ResultPage: 'ResultPage',
} as const;

/**
 * Derived from the keys, so the type and the table cannot drift apart.
 */
export type ScreenName = keyof typeof TITLES;

/**
 * Builds one entry for each title, then adds the single special case.
 */
function entries(): Record<ScreenName, RouteEntry> {
  // The cast claims a full table while it is still empty; the loop below makes that true before
  // anything reads it.
  const table = {} as Record<ScreenName, RouteEntry>;
  for (const name of Object.keys(TITLES) as ScreenName[]) {
    table[name] = { componentName: name, title: TITLES[name] };
  }
  // Must come after the loop, which creates the Survey entry. The host's uuid becomes id: { uuid:
  // 'a1' } gives { id: 'a1' }, and a record without uuid gives an id member holding undefined.
  table.Survey.createRnInitProps = record => ({ id: record.uuid });
  return table;
}

/**
 * Built once when the module loads and shared by every importer. Readonly is checked by the
 * compiler only.
 */
export const appRouter: Readonly<Record<ScreenName, RouteEntry>> = entries();

/** Whether a name from the host or from data is a launchable screen (own keys only). */
export function isScreenName(name: unknown): name is ScreenName {
  // The typeof test turns away values such as 42 and null. The own-key test turns away 'toString',
  // which a plain lookup or the in operator would find on the prototype.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(appRouter, name);
}

/** The entry of a launchable name, or undefined for any other value. */
export function findRoute(name: unknown): RouteEntry | undefined {
  // The guard runs before the lookup, so 'constructor' gives undefined and not an inherited
  // function.
  return isScreenName(name) ? appRouter[name] : undefined;
}
