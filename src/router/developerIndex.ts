// Categories and entries of the developer index.
import type { ScreenName } from './appRouter';

/**
 * A heading of the developer index. Its id is what the screen entries refer to.
 */
export interface Category {
  id: string;
  title: string;
}

/**
 * One line of the index. The same screen name may occur in more than one entry, so name alone is
 * not a unique key; name and categoryId together are.
 */
export interface ScreenEntry {
  title: string;
  /**
   * Typed as ScreenName, so a name that is missing from the router's titles does not compile.
   */
  name: ScreenName;
  /**
   * Holds the id of a Category. It is a plain string, so the compiler does not notice an id that
   * matches no category.
   */
  categoryId: string;
}

/**
 * Each id must be spelled exactly as the first member of its group in the list below, because the
 * two are joined by that text alone. A new category needs a line here and a group there.
 */
export const categoryData: readonly Category[] = [
  { id: 'GlimmerVideo', title: 'Glimmer影音' },
  { id: 'AIChat', title: 'AI聊天' },
  { id: 'Survey', title: 'Vantrel' },
  { id: 'ParkingFee', title: '停車費' },
  { id: 'DigitalService', title: '數位加值' },
  { id: 'TelecomBasicValue', title: '電信基本加值服務' },
  { id: 'TelecomRedeem', title: '電信金折抵' },
  { id: 'TelecomDiscountCouponExchange', title: '電信金帳單折抵券兌換' },
  { id: 'LivingFeeDetail', title: '生活繳費明細' },
  { id: 'Vsp2', title: 'Vsp 2' },
  { id: 'DelectAccount', title: '會員帳號刪除' },
  { id: 'Member', title: '會員頁面' },
  { id: 'Copyright', title: '關於/著作權條款' },
  { id: 'Home', title: 'Home' },
  { id: 'YoutubeVideoPlayer', title: 'YoutubeVideoPlayer' },
  { id: 'TelecomMenu', title: 'TelecomMenu' },
  { id: 'AppFeedback', title: 'AppFeedback' },
  { id: 'EarnCoins', title: 'EarnCoins' },
  { id: 'Cvnott', title: 'Cvnott' },
];

/**
 * Entries grouped by category id, each pair being the title first and the screen name second. The
 * titles belong to the index and may differ from the page titles in the router: YouthPricing is
 * listed as 'Sprigline'. Cvnott stands in two groups, under DigitalService and under its own
 * category. A launchable name may also be left out, as FeeDetail is, without a compile error.
 */
const byCategory: ReadonlyArray<[string, ReadonlyArray<[string, ScreenName]>]> = [
  ['GlimmerVideo', [['Glimmer影音', 'GlimmerVideo']]],
  ['AIChat', [['ChatBox', 'ChatBox']]],
  [
    'Survey',
    [
      ['Vantrel', 'Survey'],
      ['問卷送出成功頁', 'SendSuccess'],
      ['問卷送出失敗頁', 'SendFail'],
    ],
  ],
  [
    'ParkingFee',
    [
      ['發票設定', 'SetInvoice'],
      ['設定停車代收及車號', 'AddVehicle'],
      ['申請成功尚未開通', 'SuccessApply'],
      ['更變統編', 'ChangeTaxIdNumber'],
      ['付款結果頁', 'PaymentResult'],
      ['查詢繳費狀態', 'SearchPaymentStatus'],
      ['智慧停車場說明', 'ParkingDirections'],
      ['電信帳單代收申請條款', 'ParkingTerms'],
      ['停車繳費原生頁', 'ParkingNativeMock'],
      ['ParkingSettingContainer', 'ParkingSettingContainer'],
    ],
  ],
  [
    'DigitalService',
    [
      ['數位加值原生頁', 'DigitalServiceMock'],
      ['Pay限制使用', 'PayLimitedUse'],
      ['Spotify', 'Spotify'],
      ['Cvnott', 'Cvnott'],
      ['Tholos', 'Tholos'],
      ['VesperVideo', 'VesperVideo'],
      ['BrightkitPrime', 'BrightkitPrime'],
      ['VesperVideoPrime', 'VesperVideoPrime'],
      ['AntivirusPrime', 'AntivirusPrime'],
      ['SpotifyPrime', 'SpotifyPrime'],
      ['LandingOfDigitalService', 'LandingOfDigitalService'],
      ['RbtPrime', 'RbtPrime'],
      ['防駭Wardly', 'Antivirus'],
      ['兒少Wardly', 'Parental'],
      ['來電答鈴', 'Rbt'],
      ['Apple電信帳單代收', 'AppleStore'],
      ['Google電信帳單代收', 'GooglePlay'],
      ['行動裝置險', 'Insurance'],
      ['小額付費服務', 'MicroPayment'],
      ['停車代收', 'ParkingFee'],
      ['Brightkit', 'Brightkit'],
      ['Serenwell', 'Serenwell'],
      ['Sprigline', 'YouthPricing'],
    ],
  ],
  [
    'TelecomBasicValue',
    [
      ['申請確認頁', 'TelecomBasicValueApplyConfirm'],
      ['發送簡訊設定', 'SMSSetting'],
      ['指定轉接', 'SpecialCallTransfer'],
      ['拒絕促銷簡訊', 'PromoSMSDecline'],
      ['通話限制', 'LimitCall'],
      ['申請限撥特殊簡碼', 'ShortCodeRestriction'],
    ],
  ],
  ['TelecomRedeem', [['電信金折抵', 'TelecomRedeem']]],
  ['TelecomDiscountCouponExchange', [['電信金帳單折抵券兌換', 'TelecomDiscountCouponExchange']]],
  [
    'LivingFeeDetail',
    [
      ['生活繳費明細', 'PayTaipei'],
      ['生活繳費明細', 'WaterFeeTaipei'],
      ['生活繳費明細', 'LivingFeeDetailAll'],
    ],
  ],
  ['Vsp2', [['Vsp2', 'Vsp2']]],
  [
    'DelectAccount',
    [
      ['刪除會員帳號', 'DelectAccount'],
      ['刪除成功', 'DelectComfirm'],
      ['刪除失敗', 'DelectFail'],
      ['刪除會員帳號', 'StaticContent'],
    ],
  ],
  ['Member', [['會員頁面', 'Member']]],
  ['Copyright', [['關於/著作權條款', 'Copyright']]],
  [
    'Home',
    [
      ['ExceptionHandler 測試頁', 'ExceptionHandlerTestPage'],
      ['Home', 'Home'],
      ['DefaultHome', 'DefaultHome'],
    ],
  ],
  ['YoutubeVideoPlayer', [['YoutubeVideoPlayer', 'YoutubeVideoPlayer']]],
  [
    'TelecomMenu',
    [
      ['TelecomSearchLists', 'TelecomSearchLists'],
      ['TelecomLists', 'TelecomLists'],
      ['TelecomSearchListsRevamp', 'TelecomSearchListsRevamp'],
      ['TelecomListsRevamp', 'TelecomListsRevamp'],
    ],
  ],
  [
    'AppFeedback',
    [
      ['AppFeedback', 'AppFeedback'],
      ['ResultPage', 'ResultPage'],
      ['AppFeedbackMenu', 'AppFeedbackMenu'],
    ],
  ],
  [
    'EarnCoins',
    [
      ['EarnCoinsDetail', 'EarnCoinsDetail'],
      ['EarnCoins', 'EarnCoins'],
    ],
  ],
  ['Cvnott', [['Cvnott', 'Cvnott']]],
];

/**
 * Flattens the groups into one list and stamps each entry with its group's id, keeping the order
 * of groups and of entries within them. The Survey group gives three records, the first being {
 * title: 'Vantrel', name: 'Survey', categoryId: 'Survey' }.
 */
export const screensData: readonly ScreenEntry[] = byCategory.flatMap(([categoryId, list]) =>
  list.map(([title, name]) => ({ title, name, categoryId })),
);
