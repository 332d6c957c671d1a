// The built-in content of the five basic-service pages, frozen at load.
import { config, IS_PROD } from '@config';
import type { BasicValueIconName } from './basicValueIcons';

/** The offer type sent to the back end. */
export type OfferType = 'COH' | 'MDM' | '';

export interface LinkInfo {
  name: string;
  link: string;
}

export interface ActionLine {
  beforeText: string;
  actionText: string;
  afterText: string;
  actionUrl: string;
}

export interface TipInfo {
  iconName: BasicValueIconName;
  title: string;
  /** Numbered lines separated by line breaks. */
  content: string;
  actionContent?: readonly ActionLine[];
}

export interface ResultAction {
  text: string;
  link: string;
}

export interface ResultInfo {
  notice: string;
  warningText: string;
  action: ResultAction | null;
}

/** The texts of one state: the one whose button the user presses in it. */
export interface ServiceMessage {
  btnText: string;
  statusText: string;
  trackingItemName: string;
  confirmInfo: { notice: string };
  resultInfo: ResultInfo;
  linkInfo?: LinkInfo;
}

export interface MainInfo {
  type: OfferType;
  canApply: boolean;
  title: string;
  content: string;
}

export interface BasicValueService {
  mainInfo: MainInfo;
  otherInfo: readonly TipInfo[];
  unapplyMessage: ServiceMessage | null;
  appliedMessage: ServiceMessage | null;
  linkInfo: LinkInfo | null;
}

export type BasicValueServiceKey =
  'smsSetting' | 'specialCallTransfer' | 'promoSMSDecline' | 'limitCall' | 'shortCodeRestriction';

// Chosen once: production content only in a production build.
const ECARE_BASE = IS_PROD ? config.ECARE_URL_PROD : config.ECARE_URL_STAGE;

const CALL_TRANSFER_URL = `${ECARE_BASE}/DigService/callWaitingController/getCallTransferInit?channelId=TESSALY`;
const LIMIT_CALL_URL = `${ECARE_BASE}/DigService/callWaitingController/getLimitCallInit?channelId=TESSALY`;
const SHORT_CODE_URL = `${config.CVN_WEB_URL}/content/cbu/tw/postpaid/rateplan/all-plan/others2/short-code.html?headless=true`;

const TIP_TITLE = '貼心小叮嚀';
const TEN_MINUTES = '此功能將於10分鐘後生效';
const GO_TO_SETTINGS = '前往設定';

function message(
  statusText: string,
  btnText: string,
  trackingItemName: string,
  confirmNotice: string,
  resultNotice: string,
  warningText: string,
  linkInfo?: LinkInfo,
): ServiceMessage {
  return {
    btnText,
    statusText,
    trackingItemName,
    confirmInfo: { notice: confirmNotice },
    resultInfo: { notice: resultNotice, warningText, action: null },
    ...(linkInfo ? { linkInfo } : {}),
  };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) {
      deepFreeze(member);
    }
  }
  return value;
}

export const basicValueServiceTable: Readonly<Record<BasicValueServiceKey, BasicValueService>> = deepFreeze({
  smsSetting: {
    mainInfo: {
      type: 'COH',
      canApply: true,
      title: '簡訊發送功能',
      content: '您可以設定手機/平板「簡訊發送功能」開啟或關閉',
    },
    otherInfo: [
      {
        iconName: 'tip_question_mark',
        title: TIP_TITLE,
        content:
          '1. 簡訊發送功能包含國內簡訊及國際簡訊的發送。\n' +
          '2. 關閉簡訊發送功能後，於國內及國際漫遊時皆無法回傳加購用量簡訊。\n' +
          '3. 已訂閱簡訊優惠方案（如Tovik方案）者，關閉簡訊發送功能期間仍會照常收取月租費。',
      },
    ],
    unapplyMessage: message(
      '關閉',
      '開啟簡訊發送功能',
      '簡訊發送設定_開啟簡訊發送功能',
      '開啟「簡訊發送功能」後，您將可以發送國內外簡訊，也可發送回傳加購用量簡訊',
      '您已開啟「簡訊發送功能」',
      TEN_MINUTES,
    ),
    appliedMessage: message(
      '開啟',
      '關閉簡訊發送功能',
      '簡訊發送設定_關閉簡訊發送功能',
      '提醒您，關閉「簡訊發送功能」將無法於國內及國際漫遊時回傳加購用量簡訊',
      '您已關閉「簡訊發送功能」',
      TEN_MINUTES,
    ),
    linkInfo: null,
  },
  specialCallTransfer: {
    mainInfo: {
      type: '',
      canApply: false,
      title: '指定轉接',
      content: '設定指定轉接後，所有來話一經轉接到您設定的電話號碼時，轉接費用必須由您支付',
    },
    otherInfo: [
      {
        iconName: 'light_bulb',
        title: '計費方式',
        content:
          '1. 來話轉接至您設定的電話號碼後，轉接通話依您門號的費率以秒計費。\n' +
          '2. 發話方仍支付撥打您門號的通話費；您於國際漫遊期間轉接時，另依漫遊費率計收。',
      },
      {
        iconName: 'tip_question_mark',
        title: TIP_TITLE,
        content:
          '1. 月租型用戶可透過「前往設定」設定直接轉接、無人接聽轉接、忙線轉接及無法接通轉接四種模式，送出後約10分鐘生效。\n' +
          '2. 企業虛擬私人網路用戶請以撥號代碼設定：\n' +
          '   • 直接轉接：設定 **21*轉接號碼#，取消 ##21#\n' +
          '   • 無人接聽轉接：設定 **61*轉接號碼#，取消 ##61#\n' +
          '   • 忙線轉接：設定 **67*轉接號碼#，取消 ##67#\n' +
          '   • 無法接通轉接：設定 **62*轉接號碼#，取消 ##62#',
      },
    ],
    unapplyMessage: null,
    appliedMessage: null,
    linkInfo: { name: GO_TO_SETTINGS, link: CALL_TRANSFER_URL },
  },
  promoSMSDecline: {
    mainInfo: {
      type: 'MDM',
      canApply: true,
      title: '促銷簡訊設定',
      content: '您可以設定拒絕接收或同意接收，由Corvane發送產品或活動促銷簡訊',
    },
    otherInfo: [
      {
        iconName: 'tip_question_mark',
        title: TIP_TITLE,
        content:
          '1. 同意接收或拒絕接收促銷簡訊，皆於申請後5個工作日內生效。\n' +
          '2. 生效前您仍可能收到促銷簡訊。\n' +
          '3. 免費的優惠通知簡訊（如生日禮、免費兌換券）不在拒收範圍內。\n' +
          '4. 非Corvane發送的促銷簡訊仍會照常收到。',
      },
    ],
    unapplyMessage: message(
      '同意接收',
      '拒絕接收促銷簡訊',
      '拒收促銷簡訊_拒絕接收促銷簡訊',
      '拒收促銷簡訊後，您將不會收到Corvane發送的促銷簡訊，但仍會收到非Corvane發送的促銷簡訊及Corvane提供的優惠簡訊',
      '您已完成拒收促銷簡訊',
      '此功能將於5個工作日生效，提醒您，生效前仍會收到促銷簡訊',
    ),
    appliedMessage: message(
      '拒絕接收',
      '同意接收促銷簡訊',
      '拒收促銷簡訊_同意接收促銷簡訊',
      '同意接收促銷簡訊後，您將會收到Corvane發送的產品或活動促銷簡訊',
      '您已同意接收促銷簡訊',
      '此功能將於5個工作日生效',
    ),
    linkInfo: null,
  },
  limitCall: {
    mainInfo: {
      type: 'COH',
      canApply: true,
      title: '通話限制',
      content: '您可以申請通話限制，申請後，可透過「前往設定」進入設定',
    },
    otherInfo: [
      {
        iconName: 'tip_question_mark',
        title: TIP_TITLE,
        content:
          '1. 須先申請通話限制服務才能進行各項設定，申請成功後將以簡訊通知。\n' +
          '2. 設定通話限制後，將無法設定來電轉接。\n' +
          '3. 設定禁撥或禁接來話時，也會一併限制簡訊服務。\n' +
          '4. 通話限制共有五種設定，送出後約10分鐘生效，各項設定請透過「前往設定」查詢。',
      },
    ],
    unapplyMessage: message(
      '未申請',
      '申請通話限制',
      '通話限制_申請通話限制',
      '申請並設定成功後您將無法撥出或接通任何電話，若設定禁撥或禁接來話，也會限制簡訊服務',
      '您已經申請通話限制功能',
      TEN_MINUTES,
    ),
    appliedMessage: message(
      '已申請',
      '取消通話限制',
      '通話限制_取消通話限制',
      '取消通話限制後，您將可以撥出或接通電話',
      '您已經取消通話限制功能',
      TEN_MINUTES,
      { name: GO_TO_SETTINGS, link: LIMIT_CALL_URL },
    ),
    linkInfo: null,
  },
  shortCodeRestriction: {
    mainInfo: {
      type: 'COH',
      canApply: true,
      title: '限撥特殊簡碼',
      content: '您可以申請門號限制撥打需額外付費的簡碼服務',
    },
    otherInfo: [
      {
        iconName: 'tip_question_mark',
        title: TIP_TITLE,
        content: '2. 申請後，將無法撥打列表中的簡碼。\n' + '3. 簡碼0204為Corvane用戶一律無法撥打的號碼。',
        actionContent: [
          {
            beforeText: '1. 限撥特殊簡碼列表詳見',
            actionText: '限撥特殊簡碼查詢',
            afterText: '',
            actionUrl: SHORT_CODE_URL,
          },
        ],
      },
    ],
    unapplyMessage: message(
      '未申請',
      '申請限撥特殊簡碼',
      '限撥特殊簡碼_申請限撥特殊簡碼',
      '申請限撥特殊簡碼後，您將無法撥打簡碼語音服務',
      '您已經申請限撥特殊簡碼',
      TEN_MINUTES,
    ),
    appliedMessage: message(
      '已申請',
      '取消限撥特殊簡碼',
      '限撥特殊簡碼_取消限撥特殊簡碼',
      '取消限撥特殊簡碼後，您將可以撥打簡碼語音服務',
      '您已經取消限撥特殊簡碼',
      TEN_MINUTES,
    ),
    linkInfo: null,
  },
} satisfies Record<BasicValueServiceKey, BasicValueService>);

/** The server flag of each page that has a state. */
export const serviceNameMap = Object.freeze({
  SMSSetting: 'smsRestriction',
  PromoSMSDecline: 'rejectPromotionalSms',
  LimitCall: 'callRestriction',
  ShortCodeRestriction: 'shortCodeRestriction',
} as const);

export type ServiceFlag = (typeof serviceNameMap)[keyof typeof serviceNameMap];

/** The flag of a page, or undefined for a page without one (own keys only). */
export function serviceFlagOf(componentName: string): ServiceFlag | undefined {
  return Object.prototype.hasOwnProperty.call(serviceNameMap, componentName)
    ? serviceNameMap[componentName as keyof typeof serviceNameMap]
    : undefined;
}

// On these pages the flag tells a restriction, so "applied" is its negation.
const NEGATED_PAGES: ReadonlySet<string> = new Set(['SMSSetting', 'PromoSMSDecline']);

export function isNegatedPage(componentName: string): boolean {
  return NEGATED_PAGES.has(componentName);
}
