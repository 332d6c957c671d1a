// The built-in content of the service pages, in its production and
// non-production variant. Labels are the pages' own texts; addresses, video
// ids, pictures and descriptions are placeholders that the remote content
// file replaces.
import type { BuiltInContentTable, ContentLink, ServiceContent } from '../types';
import {
  EMPTY_BLOCK,
  EMPTY_LINK,
  EMPTY_WEB_LINK,
  EXPERT_LINE,
  banner,
  browser,
  deepLink,
  dialog,
  infoPage,
  map,
  scheme,
  selfService,
  shortLink,
  site,
  statusChange,
  web,
} from './links';

/**
 * Shared so that entries with the standard label stay in step. cvnott, serenwell and youthpricing
 * write their own read-more label, and tholos has an empty link there, so a change here does not
 * reach those four.
 */
const READ_MORE = '了解服務';
/**
 * Used by the six entries whose cancel link opens a web page: vespervideo, antivirus, parental,
 * rbt, brightkit and spotify. The billing and parking entries word their cancel action themselves,
 * because theirs is a dialog, a status change or a deep link.
 */
const CANCEL_APPLY = '取消申辦設定';

/**
 * The partner pages go through site(), which only joins the web host and the path, so these links
 * carry no channelId, while the read-more link gets one from infoPage(). The apply action passes
 * two short links: the second becomes linkPad, the iPad address. The apply and noApply lists hold
 * the same two links but are written out separately, so a change to one has to be repeated in the
 * other.
 */
const vespervideo: ServiceContent = {
  openSSO: 'ID_TOKEN_HINT',
  service_id: 'vespervideo',
  sectionA: {
    title: 'Vesper影音',
    youtube: '',
    banner: [banner('vespervideo_01')],
    subtitle: '熱門影集、電影與動畫隨選隨看',
    shareButtonLink: '',
  },
  sectionB: {
    title: '加值方案',
    content: '院線電影、日韓劇與動畫同步上架，手機、平板與電視都能看。',
    subscriptionType: '續租型',
    subscriptionDetail: '$250/月',
    apply: {
      statusText: '方案使用中',
      action: browser('前往Vesper影音', shortLink('vesper-app'), shortLink('vesper-app-ipad')),
    },
    noApply: { statusText: '未申辦', action: web('30天免費看', site('/partner/vespervideo/offer')) },
  },
  moreService: {
    apply: [
      web('挑選其他方案', site('/partner/vespervideo/plans')),
      web('關於Vesper影音', site('/partner/vespervideo/about')),
    ],
    noApply: [
      web('挑選其他方案', site('/partner/vespervideo/plans')),
      web('關於Vesper影音', site('/partner/vespervideo/about')),
    ],
  },
  cancelAction: web(CANCEL_APPLY, site('/partner/vespervideo/account')),
  readMoreBtn: web(READ_MORE, infoPage('vespervideo')),
};

/**
 * The report button is a host deep link with no value, so it ends in "?networksecurity=", while
 * parental's button of the same label opens a self-service page. The service is named by a
 * different query key on each kind of page: subscribeType to buy, type for the guard pages and
 * unsubscribeType to cancel.
 */
const antivirus: ServiceContent = {
  openSSO: 'ID_TOKEN_HINT',
  service_id: 'antivirus',
  sectionA: {
    title: '防駭Wardly',
    youtube: 'Wd7aVx2Lq0s',
    banner: [],
    subtitle: '上網防詐騙、擋惡意網站',
    shareButtonLink: '',
  },
  sectionB: {
    title: '加值方案',
    content: '自動阻擋惡意網站與詐騙連結，守護家人上網安全。',
    subscriptionType: '月租型',
    subscriptionDetail: '$49/月',
    apply: { statusText: '方案使用中', action: deepLink('查詢守護報告', 'networksecurity') },
    noApply: {
      statusText: '未申辦',
      action: web('立即試試享優惠', selfService('vas/purchase', 'subscribeType=antivirus')),
    },
  },
  moreService: {
    apply: [
      web('設定守護門號', selfService('vas/guard/numbers', 'type=antivirus')),
      web('變更守護方案', selfService('vas/guard/plan', 'type=antivirus')),
      web('回報詐騙網站', infoPage('antivirus/report')),
    ],
    noApply: [
      web('我想瞭解防駭Wardly', infoPage('antivirus')),
      web('我想瞭解兒少Wardly', infoPage('parental')),
      web('回報詐騙網站', infoPage('antivirus/report')),
    ],
  },
  cancelAction: web(CANCEL_APPLY, selfService('vas/unsubscribe', 'unsubscribeType=antivirus')),
  readMoreBtn: web(READ_MORE, infoPage('antivirus')),
};

/**
 * The query value cannot be derived from service_id: the purchase and guard pages take "parental",
 * but the unsubscribe page is given "parentalControls". Its noApply list points to antivirus's
 * information page and antivirus's list points back here, so a renamed path must be changed in
 * both entries.
 */
const parental: ServiceContent = {
  openSSO: 'ID_TOKEN_HINT',
  service_id: 'parental',
  sectionA: {
    title: '兒少Wardly',
    youtube: 'Pr3nTq8Kc1m',
    banner: [],
    subtitle: '孩子上網時間與內容由你把關',
    shareButtonLink: '',
  },
  sectionB: {
    title: '加值方案',
    content: '設定上網時段與網站類別，過濾不當內容。',
    subscriptionType: '月租型',
    subscriptionDetail: '$49/月',
    apply: { statusText: '方案使用中', action: web('查詢守護報告', selfService('vas/guard/report', 'type=parental')) },
    noApply: {
      statusText: '未申辦',
      action: web('立即試試享優惠', selfService('vas/purchase', 'subscribeType=parental')),
    },
  },
  moreService: {
    apply: [
      web('設定守護門號', selfService('vas/guard/numbers', 'type=parental')),
      web('禁止上網時段', selfService('vas/guard/schedule', 'type=parental')),
      web('禁止上網類別', selfService('vas/guard/category', 'type=parental')),
      web('變更守護方案', selfService('vas/guard/plan', 'type=parental')),
    ],
    noApply: [web('我想瞭解兒少Wardly', infoPage('parental')), web('我想瞭解防駭Wardly', infoPage('antivirus'))],
  },
  cancelAction: web(CANCEL_APPLY, selfService('vas/unsubscribe', 'unsubscribeType=parentalControls')),
  readMoreBtn: web(READ_MORE, infoPage('parental')),
};

/**
 * Three pictures are listed in order; banner('rbt_01') turns the bare name into a .png address on
 * the content host, so names are given without folder or extension. The song, playlist and ranking
 * pages are plain site() paths without the channel, unlike the purchase and cancel pages built by
 * selfService().
 */
const rbt: ServiceContent = {
  openSSO: 'ID_TOKEN_HINT',
  service_id: 'rbt',
  sectionA: {
    title: '來電答鈴',
    // The pictures take the video's place.
    youtube: 'Rb4tSg9Hn2w',
    banner: [banner('rbt_01'), banner('rbt_02'), banner('rbt_03')],
    subtitle: '讓來電的人先聽見你的好歌',
    shareButtonLink: '',
  },
  sectionB: {
    title: '加值方案',
    content: '百萬首歌曲任你挑，依時段與來電者設定不同答鈴。',
    subscriptionType: '月租型',
    subscriptionDetail: '$30/月',
    apply: { statusText: '方案使用中', action: web('立即選歌去', site('/rbt/songs')) },
    noApply: { statusText: '未申辦', action: web('我要申辦', selfService('vas/purchase', 'subscribeType=rbt')) },
  },
  moreService: {
    apply: [web('答鈴清單設定', site('/rbt/playlist')), web('答鈴排行榜', site('/rbt/ranking'))],
    noApply: [web('關於Corvane來電答鈴', infoPage('rbt'))],
  },
  cancelAction: web(CANCEL_APPLY, selfService('vas/unsubscribe', 'unsubscribeType=rbt')),
  readMoreBtn: web(READ_MORE, infoPage('rbt')),
};

// Carrier billing of the app stores: the pay-setting pages of one pocket.
const payPage = (path: string, pocketType: string): string => selfService(`pay/${path}`, `pocketType=${pocketType}`);

/**
 * Builds the link lists of a store entry for one pocket. payPage('quota', 'DCB') gives the path
 * /eservice/pay/quota with the query channelId=TESSALY&pocketType=DCB. limitedApply is the noApply
 * list with the transaction query added in second place, so a link changed in one usually has a
 * twin in the other. The infoPage() links are the same for whatever pocket is passed.
 */
const storeMoreService = (pocketType: string) => ({
  apply: [
    web('額度調整', payPage('quota/adjust', pocketType)),
    web('影音娛樂優惠區', infoPage('billing/offers')),
    web('交易查詢', payPage('transactions', pocketType)),
    web('簡訊通知設定', payPage('sms-notice', pocketType)),
    web('更多代收服務', infoPage('billing')),
    web('臨時額度繳費記錄', payPage('temporary/records', pocketType)),
  ],
  noApply: [
    web('額度查詢', payPage('quota', pocketType)),
    web('NETFLIX電信帳單代收', infoPage('billing/netflix')),
    web('Microsoft電信帳單代收', infoPage('billing/microsoft')),
  ],
  limitedApply: [
    web('額度查詢', payPage('quota', pocketType)),
    web('交易查詢', payPage('transactions', pocketType)),
    web('NETFLIX電信帳單代收', infoPage('billing/netflix')),
    web('Microsoft電信帳單代收', infoPage('billing/microsoft')),
  ],
});

/**
 * Builds a whole entry for one app store, so the two stores differ only in what is passed in. The
 * key serves twice, as service_id and as the last part of the read-more path, for instance
 * billing/googleplay. The subscribed block fills actionLeft and actionRight instead of action. The
 * store's name goes into the content sentence and into the title of both dialogs, whose main
 * button takes setUp when not yet bound and revise when changing the payment method.
 */
const storeEntry = (
  key: 'googleplay' | 'applestore',
  title: string,
  store: string,
  payLinks: { setUp: string; revise: string },
  youtube: string,
): ServiceContent => ({
  openSSO: 'REDIS_SESSION',
  service_id: key,
  sectionA: { title, youtube, banner: [], subtitle: '購買App與數位內容，費用併入電信帳單', shareButtonLink: '' },
  sectionB: {
    title: '代收服務',
    content: `在${store}商店消費免綁信用卡，費用隨電信帳單繳付。`,
    subscriptionType: '',
    subscriptionDetail: '',
    apply: {
      statusText: '',
      actionLeft: web('額度查詢', payPage('quota', 'DCB')),
      actionRight: web('臨時額度繳費', payPage('temporary/pay', 'DCB')),
    },
    noApply: {
      statusText: '未綁定',
      action: dialog('立即設定', 'PAY_SETTING', { title: store, mainBtn: payLinks.setUp }),
    },
  },
  moreService: storeMoreService('DCB'),
  cancelAction: dialog('代收付款方式異動', 'REVISE_PAY_SETTING', { title: store, mainBtn: payLinks.revise }),
  readMoreBtn: web(READ_MORE, infoPage(`billing/${key}`)),
});

/**
 * The set-up address is the store's own page written in full, so it does not follow the configured
 * web host; the revise address is an operator short link and does.
 */
const googleplay = storeEntry(
  'googleplay',
  'Google電信帳單代收',
  'Google',
  { setUp: 'https://play.google.com/store/paymentmethods', revise: shortLink('gp-pay') },
  'Gp5dCb1Yt7e',
);

/**
 * Both dialogs lead to the same short link here, but the two addresses are still passed separately
 * because storeEntry puts them into different dialogs.
 */
const applestore = storeEntry(
  'applestore',
  'Apple電信帳單代收',
  'Apple',
  { setUp: shortLink('apple-pay-setup'), revise: shortLink('apple-pay-setup') },
  'Ap2dCb6Xs3r',
);

/**
 * Written out instead of using storeMoreService: its pocket is MicroPay, its apply list has a
 * seventh link for the payment password, and it has no limitedApply list. Opening and closing the
 * service are both statusChange links, type "6" with no address, so the page itself has to act on
 * them; a web link in their place would open a page instead of changing the status.
 */
const micropayment: ServiceContent = {
  openSSO: 'REDIS_SESSION',
  service_id: 'micropayment',
  sectionA: {
    title: '小額付費服務',
    youtube: 'Mp8yKd4Rw0u',
    banner: [],
    subtitle: '網路消費輸入門號即可付款',
    shareButtonLink: '',
  },
  sectionB: {
    title: '代收服務',
    content: '遊戲點數、影音與生活服務，消費金額併入電信帳單。',
    subscriptionType: '',
    subscriptionDetail: '',
    apply: {
      statusText: '已開啟',
      actionLeft: web('額度查詢', payPage('quota', 'MicroPay')),
      actionRight: web('臨時額度繳費', payPage('temporary/pay', 'MicroPay')),
    },
    noApply: { statusText: '未開啟', action: statusChange('立即開啟') },
  },
  moreService: {
    apply: [
      web('額度調整', payPage('quota/adjust', 'MicroPay')),
      web('影音娛樂優惠區', infoPage('billing/offers')),
      web('交易查詢', payPage('transactions', 'MicroPay')),
      web('小額付費密碼', payPage('password', 'MicroPay')),
      web('簡訊通知設定', payPage('sms-notice', 'MicroPay')),
      web('更多代收服務', infoPage('billing')),
      web('臨時額度繳費記錄', payPage('temporary/records', 'MicroPay')),
    ],
    noApply: [
      web('額度查詢', payPage('quota', 'MicroPay')),
      web('NETFLIX電信帳單代收', infoPage('billing/netflix')),
      web('Microsoft電信帳單代收', infoPage('billing/microsoft')),
    ],
  },
  cancelAction: statusChange('關閉小額代收'),
  readMoreBtn: web(READ_MORE, infoPage('micropayment')),
};

/**
 * One object placed in both the apply and canApply lists below. Sharing it works because the
 * finished tables are frozen, so neither list can alter it for the other.
 */
const PARKING_FAQ = web('常見問題', site('/help/search?keyword=停車費代收'));

/**
 * Returns a new array on each call, so noApply and canApply do not share one list. The three links
 * use three mechanisms: a deep link ending in "?OpenParking=scanner", the host map, whose link is
 * the label itself, and a dialog without a store, which therefore has no title or mainBtn.
 */
const parkingNotApplied = (): ContentLink[] => [
  deepLink('掃描停車單即查繳', 'OpenParking', 'scanner'),
  map('查詢附近代收停車場'),
  dialog('查詢路邊停車代收縣市', 'SUPPORT_PARKING_CITY'),
];

/**
 * Setting a vehicle, changing it and unbinding it all open the same OpenParking "menu" deep link;
 * just the label and status text differ between the states. canApply is a further list beside
 * apply and noApply: the three not-applied links followed by the FAQ, four in all. It has no
 * matching block in sectionB.
 */
const parkingfee: ServiceContent = {
  openSSO: 'REDIS_SESSION',
  service_id: 'parkingfee',
  sectionA: {
    title: '停車費代收',
    youtube: 'Pk6fEe3Zs9a',
    banner: [],
    subtitle: '路邊與特約停車場費用併入電信帳單',
    shareButtonLink: '',
  },
  sectionB: {
    title: '代收服務',
    content: '綁定車號後，停車費自動併入電信帳單繳付。',
    subscriptionType: '',
    subscriptionDetail: '',
    apply: { statusText: '已設定', action: deepLink('我的車輛設定', 'OpenParking', 'menu') },
    noApply: { statusText: '未設定', action: deepLink('我的車輛設定', 'OpenParking', 'menu') },
  },
  moreService: {
    apply: [
      deepLink('掃描停車單即查繳', 'OpenParking', 'scanner'),
      deepLink('查詢停車繳費明細', 'OpenParking', 'record'),
      PARKING_FAQ,
    ],
    noApply: parkingNotApplied(),
    canApply: [...parkingNotApplied(), PARKING_FAQ],
  },
  cancelAction: deepLink('取消車號綁定', 'OpenParking', 'menu'),
  readMoreBtn: web(READ_MORE, infoPage('parkingfee')),
};

/**
 * The subscribed block offers two contacts: action opens the text chat's sign-in page and action2
 * hands the telephone scheme to the host. The price and type describe the pay-per-use plan, yet
 * both link lists also carry the FAQ of the monthly plan, so a subscriber of either plan finds
 * their page.
 */
const brightkit: ServiceContent = {
  openSSO: 'ID_TOKEN_HINT',
  service_id: 'brightkit',
  sectionA: {
    title: 'Brightkit',
    youtube: 'Bk9tEx5Pq4d',
    banner: [],
    subtitle: '手機、電腦疑難雜症，專家遠端協助',
    shareButtonLink: '',
  },
  sectionB: {
    title: '加值方案',
    content: '專人以文字或電話協助設定裝置、排除問題。',
    subscriptionType: '計次型',
    subscriptionDetail: '$99/次',
    apply: {
      statusText: '方案使用中',
      action: web('文字聯絡專家', site('/partner/brightkit/signin')),
      action2: scheme('電話聯絡專家', EXPERT_LINE),
    },
    noApply: { statusText: '未申辦', action: web('我要申辦', selfService('vas/purchase', 'subscribeType=brightkit')) },
  },
  moreService: {
    apply: [
      web('計次型常見問題', infoPage('brightkit/faq-once')),
      web('月租型常見問題', infoPage('brightkit/faq-monthly')),
    ],
    noApply: [
      web('計次型常見問題', infoPage('brightkit/faq-once')),
      web('月租型常見問題', infoPage('brightkit/faq-monthly')),
    ],
  },
  cancelAction: web(CANCEL_APPLY, selfService('vas/unsubscribe', 'unsubscribeType=brightkit')),
  readMoreBtn: web(READ_MORE, infoPage('brightkit')),
};

/**
 * Stands in for the subscription card in insurance, swapping and cvnott, which share this one
 * object. It keeps the full shape, including both state blocks with an action, so code reading
 * sectionB.apply.action finds a link object instead of undefined. To give one of the three a real
 * card, write it a section of its own; editing this one changes them all.
 */
const EMPTY_SECTION_B = {
  title: '',
  content: '',
  subscriptionType: '',
  subscriptionDetail: '',
  apply: EMPTY_BLOCK,
  noApply: EMPTY_BLOCK,
};

/**
 * An information-only page: the card is the shared empty section, the apply list is empty and the
 * useful links sit under noApply. The cancel link is the empty one with openType "1", not the one
 * with an empty openType that tholos and cvnott use, so code that looks at openType alone sees a
 * web link here.
 */
const insurance: ServiceContent = {
  openSSO: 'REDIS_SESSION',
  service_id: 'insurance',
  sectionA: {
    title: '行動裝置險',
    youtube: 'In1sUr7Ck5b',
    banner: [],
    subtitle: '手機意外損壞、竊盜都有保障',
    shareButtonLink: '',
  },
  sectionB: EMPTY_SECTION_B,
  moreService: {
    apply: [],
    noApply: [
      web('行動裝置險-年繳型', infoPage('insurance/yearly')),
      web('理賠申請流程', infoPage('insurance/claims')),
    ],
  },
  cancelAction: EMPTY_WEB_LINK,
  readMoreBtn: web(READ_MORE, infoPage('insurance')),
};

/**
 * shareButtonLink is not a bare address: it is the sentence to share, a space, and then the short
 * address, so it must not be opened as a link. Just the noApply side is filled, and orders are
 * looked up from that list too. The cancel and read-more links are EMPTY_LINK, the same value that
 * decodeContentLink gives for a member absent from the remote file.
 */
const tholos: ServiceContent = {
  openSSO: 'REDIS_SESSION',
  service_id: 'tholos',
  sectionA: {
    title: '祈福點燈服務',
    youtube: 'Th0lOs2Lg8c',
    banner: [],
    subtitle: '線上點燈、參加法會，誠心祈福不用出門',
    shareButtonLink: `線上點燈祈福，平安好運一起來！ ${site('/s/tholos')}`,
  },
  sectionB: {
    title: '祈福點燈服務',
    content: '知名宮廟線上點燈、法會代辦，全程專人服務。',
    subscriptionType: '',
    subscriptionDetail: '',
    apply: EMPTY_BLOCK,
    noApply: { statusText: '', action: web('立即報名點燈、法會', site('/partner/tholos/signup')) },
  },
  moreService: {
    apply: [],
    noApply: [
      web('鹿港天后宮-安太歲、光明燈、安拜斗、文昌燈等', site('/partner/tholos/temple-lukang')),
      web('泰國愛侶灣四面佛-安太歲、愛神燈、事業招財燈等', site('/partner/tholos/temple-erawan')),
      web('專人服務法會-招財補庫、貴人桃花、消災解厄', site('/partner/tholos/ceremony')),
      web('添財開運商品', site('/partner/tholos/shop')),
      web('訂單查詢', site('/partner/tholos/orders')),
      web('宮廟小知識', site('/partner/tholos/knowledge')),
    ],
  },
  cancelAction: EMPTY_LINK,
  readMoreBtn: EMPTY_LINK,
};

/**
 * The offer page is vas/subscribe with its own subscribeType, cvn-tw-trial3m, and not vas/purchase
 * with the service key as in the other entries sold through self-service; cancelling does use the
 * plain key. The non-production table spreads this entry, so an edit here reaches both tables
 * unless it touches the members overridden there.
 */
const spotify: ServiceContent = {
  openSSO: 'ID_TOKEN_HINT',
  service_id: 'spotify',
  sectionA: {
    title: 'Corvane Spotify',
    youtube: '',
    banner: [banner('spotify_01')],
    subtitle: '無廣告暢聽，隨時離線收聽',
    shareButtonLink: '',
  },
  sectionB: {
    title: '申辦方案',
    content: 'Premium Individual (個人) 方案，費用併入電信帳單。',
    subscriptionType: 'Premium Individual (個人)',
    subscriptionDetail: '$149/月',
    apply: { statusText: '方案使用中', action: browser('立即暢聽音樂', shortLink('spotify-open')) },
    noApply: {
      statusText: '未申辦',
      action: web('3個月免費聽', selfService('vas/subscribe', 'subscribeType=cvn-tw-trial3m')),
    },
  },
  moreService: {
    apply: [web('關於Corvane Spotify Premium 優惠', infoPage('spotify/offer'))],
    noApply: [
      web('我想了解Corvane Spotify Premium', infoPage('spotify')),
      web('我想領取Spotify優惠', infoPage('spotify/claim')),
      web('依照心情挑選情境歌單', infoPage('spotify/playlists')),
    ],
  },
  cancelAction: web(CANCEL_APPLY, selfService('vas/unsubscribe', 'unsubscribeType=spotify')),
  readMoreBtn: web(READ_MORE, infoPage('spotify')),
};

/**
 * Laid out like insurance: shared empty card, empty apply list and the empty web link for
 * cancelling. Both links under noApply are information pages, so nothing here starts or ends a
 * subscription.
 */
const swapping: ServiceContent = {
  openSSO: 'REDIS_SESSION',
  service_id: 'swapping',
  sectionA: {
    title: '手機換機服務',
    youtube: 'Sw4pPh6Nq1f',
    banner: [],
    subtitle: '手機故障免煩惱，換機快速又安心',
    shareButtonLink: '',
  },
  sectionB: EMPTY_SECTION_B,
  moreService: {
    apply: [],
    noApply: [web('關於換機服務', infoPage('swapping')), web('如何請求更換手機', infoPage('swapping/how'))],
  },
  cancelAction: EMPTY_WEB_LINK,
  readMoreBtn: web(READ_MORE, infoPage('swapping')),
};

/**
 * The key cvnott and the name used in titles and paths differ: pages live under tavrin/ and the
 * share text ends in /s/tavrin. Look the entry up by cvnott and do not align the two, since the
 * key is what contentEntryOf matches.
 */
const cvnott: ServiceContent = {
  openSSO: 'REDIS_SESSION',
  service_id: 'cvnott',
  sectionA: {
    title: 'Tavrin',
    youtube: '',
    banner: [banner('cvnott_01'), banner('cvnott_02'), banner('cvnott_03')],
    subtitle: '影音、音樂與雲端服務一次訂',
    shareButtonLink: `熱門影音與音樂服務一次訂，優惠看這裡！ ${site('/s/tavrin')}`,
  },
  sectionB: EMPTY_SECTION_B,
  moreService: {
    apply: [],
    noApply: [
      web('Netflix', infoPage('tavrin/netflix')),
      web('YouTube Premium(看片0廣告)', infoPage('tavrin/youtube-premium')),
      web('KKBOX', infoPage('tavrin/kkbox')),
      web('Google One雲端儲存(1人付費+5位親友共享)', infoPage('tavrin/google-one')),
      web('foodpanda會員半年期優惠', infoPage('tavrin/foodpanda')),
    ],
  },
  cancelAction: EMPTY_LINK,
  readMoreBtn: web('立即領優惠', infoPage('tavrin')),
};

/**
 * Serves both the noApply and the noApplyEligible list: the labels are the same, and the argument
 * picks the set of short codes. With "na" the first link is /s/sw-na-style, with "el" it is
 * /s/sw-el-style, so each list can lead to different pages.
 */
const serenwellEligibleLinks = (list: string): ContentLink[] => [
  web('50+生活風格', shortLink(`sw-${list}-style`)),
  web('服務介紹', shortLink(`sw-${list}-intro`)),
  web('好禮三選一', shortLink(`sw-${list}-gift`)),
  web('專屬體驗與好康介紹', shortLink(`sw-${list}-perks`)),
  web('常見問題', shortLink(`sw-${list}-faq`)),
];

/**
 * noApplyEligible appears twice, as a state block in sectionB and as a link list in moreService;
 * the two belong together, so add or remove them as a pair. The apply list is written out because
 * two of its five links, the 5G add-on and the tickets, have no counterpart in the helper. The
 * content text uses \n to separate its three lines.
 */
const serenwell: ServiceContent = {
  openSSO: 'REDIS_SESSION',
  service_id: 'serenwell',
  sectionA: {
    title: 'Corvane全新Serenwell服務',
    youtube: '',
    banner: [banner('serenwell_01')],
    subtitle: '為50+的你打造的生活與通訊方案',
    shareButtonLink: '',
  },
  sectionB: {
    title: 'Serenwell服務',
    content: '專屬上網與通話優惠\n生活風格體驗與好禮\n專人諮詢服務',
    subscriptionType: '服務月費',
    subscriptionDetail: '$399',
    apply: { statusText: '使用中', action: web('領取專屬優惠', shortLink('sw-claim')) },
    noApply: { statusText: '主約到期即可申辦', action: web('探索服務內容', shortLink('sw-explore')) },
    noApplyEligible: { statusText: '已可申辦服務', action: web('立即了解服務', shortLink('sw-apply')) },
  },
  moreService: {
    apply: [
      web('50+生活風格', shortLink('sw-apply-style')),
      web('專屬5G上網加價購', shortLink('sw-apply-5g')),
      web('票券匣', shortLink('sw-apply-tickets')),
      web('專屬體驗與好康介紹', shortLink('sw-apply-perks')),
      web('常見問題', shortLink('sw-apply-faq')),
    ],
    noApply: serenwellEligibleLinks('na'),
    noApplyEligible: serenwellEligibleLinks('el'),
  },
  cancelAction: EMPTY_LINK,
  readMoreBtn: web('前往了解', shortLink('sw-more')),
};

/**
 * Same pattern as serenwellEligibleLinks with the yp- prefix: "na" gives yp-na-intro and "el"
 * gives yp-el-intro. A new link needs a short code for both sets, because both lists are built
 * from this one.
 */
const youthLinks = (list: string): ContentLink[] => [
  web('服務介紹', shortLink(`yp-${list}-intro`)),
  web('消費賺流量', shortLink(`yp-${list}-earn`)),
  web('好禮多選一', shortLink(`yp-${list}-gift`)),
  web('專屬體驗與好禮', shortLink(`yp-${list}-perks`)),
  web('常見問題', shortLink(`yp-${list}-faq`)),
];

/**
 * The subscribed block carries two real links and an explicit empty action3, so a test for the
 * mere presence of action3 succeeds here although there is nothing to open; the text or link has
 * to be checked. As with serenwell, the noApplyEligible block and list form a pair.
 */
const youthpricing: ServiceContent = {
  openSSO: 'REDIS_SESSION',
  service_id: 'youthpricing',
  sectionA: {
    title: 'Corvane全新Sprigline服務',
    youtube: '',
    banner: [banner('youthpricing_01')],
    subtitle: '年輕人的上網與生活方案',
    shareButtonLink: '',
  },
  sectionB: {
    title: 'Sprigline588',
    content: '大流量上網與通話優惠\n消費即可賺取流量\n專屬體驗與好禮',
    subscriptionType: '服務月費',
    subscriptionDetail: '$588',
    apply: {
      statusText: '使用中',
      action: web('領取專屬優惠', shortLink('yp-claim')),
      action2: web('查看免費流量券', shortLink('yp-coupons')),
      action3: EMPTY_LINK,
    },
    noApply: { statusText: '主約到期即可申辦', action: web('探索服務內容', shortLink('yp-explore')) },
    noApplyEligible: { statusText: '已可續約', action: web('立即申辦服務', shortLink('yp-apply')) },
  },
  moreService: {
    apply: [
      web('用量詳情', shortLink('yp-usage')),
      web('消費總額與獲贈流量查詢', shortLink('yp-earned')),
      web('手機條碼發票載具設定', shortLink('yp-carrier')),
      web('前往已領優惠與好康', shortLink('yp-claimed')),
      web('常見問題', shortLink('yp-apply-faq')),
    ],
    noApply: youthLinks('na'),
    noApplyEligible: youthLinks('el'),
  },
  cancelAction: EMPTY_LINK,
  readMoreBtn: web('前往了解', shortLink('yp-more')),
};

// Frozen all the way down: pages read the entries and must never change them.
function deepFreeze<T>(value: T): T {
  // Primitives and null fall through and are returned as they are. An object that is already
  // frozen is skipped together with its members, so anything frozen beforehand must be frozen to
  // its full depth; EMPTY_BLOCK meets this because its action is the frozen EMPTY_LINK.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its members are visited, so an object met again, such as PARKING_FAQ in its
    // second list, is skipped, and even a cycle would end.
    Object.freeze(value);
    // Object.values also yields the elements of an array, so link lists and banners are covered
    // without a branch of their own.
    for (const member of Object.values(value)) {
      deepFreeze(member);
    }
  }
  // The same object comes back, not a copy, so the entry constants above are themselves frozen
  // once a table has been built from them.
  return value;
}

/**
 * The shorthand makes each constant's name the lookup key, so renaming a constant changes the key
 * by which contentEntryOf finds the entry. The key repeats the entry's service_id, and the two
 * have to stay equal. "version" is not available as a key, since the tables use it for their
 * version string.
 */
const entries = {
  vespervideo,
  antivirus,
  parental,
  rbt,
  googleplay,
  applestore,
  micropayment,
  parkingfee,
  brightkit,
  insurance,
  tholos,
  spotify,
  swapping,
  cvnott,
  serenwell,
  youthpricing,
};

/**
 * The spread makes a new outer object but keeps the entries themselves, so this call freezes the
 * very objects that the non-production table reuses. That table can still vary spotify because
 * each level it changes is spread into a new object first; assigning to the frozen entry would
 * throw in a module.
 */
export const productionContent: BuiltInContentTable = deepFreeze({ version: '2', ...entries });

// The same content but for two phone buttons on the not-subscribed Spotify
// block, which no page shows.
export const nonProductionContent: BuiltInContentTable = deepFreeze({
  version: '2',
  ...entries,
  spotify: {
    ...spotify,
    sectionB: {
      ...spotify.sectionB,
      noApply: {
        ...spotify.sectionB.noApply,
        action2: scheme('電話聯絡專家', EXPERT_LINE),
        action3: scheme('電話聯絡專家', EXPERT_LINE),
      },
    },
  },
});
