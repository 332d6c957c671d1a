// Fixture menu files for the tests and the browser preview. `handlers`
// answers each user type's file as the content host does.
import { http, HttpResponse } from 'msw';
import { config } from '@config';
import { MENU_V1_PATH, MENU_V2_PATH } from './address';

/**
 * The first two failures still have status 200 and differ only in the body, 'serverError' is a 500
 * with a JSON body, and 'networkError' fails the request itself. 'ok' has no case of its own: it
 * falls to the default branch of both switches below.
 */
export type MenuFileFixture = 'ok' | 'unsuccessful' | 'emptyTabs' | 'serverError' | 'networkError';

type Json = Record<string, unknown>;

/**
 * Inserts the name as it is, so it must come already encoded; `item` passes its title through
 * encodeURIComponent.
 */
const icon = (name: string): string =>
  `${config.AEM_PUBLIC_URL}/content/dam/tessaly/user_resource/icons/menu/${name}.png`;

/**
 * Builds one entry as the file carries it. `extra` is spread last, so it adds fields such as
 * sorttags and replaces defaults: 國際漫遊 is a web link and would get 'REDIS_SESSION', but its extra
 * makes that 'ID_TOKEN_HINT'.
 */
const item = (title: string, sub_category: string, link_type: string, link: unknown, extra: Json = {}): Json => ({
  title,
  icon: icon(encodeURIComponent(title)),
  sub_category,
  link_type,
  link,
  sso: link_type === 'web' ? 'REDIS_SESSION' : '',
  device: 'all',
  keyword: [],
  ...extra,
});

const web = (path: string): string => `${config.CVN_WEB_URL}${path}`;

/**
 * The items vary on purpose-relevant points that the tests count on: sorttags as a number, as text
 * ('9') and absent, a blank sub_category, and one item for iOS only. The billing category must
 * stay first, because `menuFile` drops it by position for prepaid users.
 */
const telecomTab = {
  tab: '電信服務',
  enTab: 'telecom',
  items: [
    {
      category: '帳單/繳費',
      enCategory: 'bill',
      items: [
        item('本期帳單', '帳單查詢', 'web', web('/ecare/bill/current'), { sorttags: 10, keyword: ['帳單', 'bill'] }),
        item('歷史帳單', '帳單查詢', 'web', web('/ecare/bill/history'), { sorttags: '9' }),
        item('線上繳費', '繳費', 'deeplink', 'openservice=payment', { sorttags: 8, keyword: ['繳費'] }),
        item('電信金折抵', '繳費', 'rn', { componentName: 'TelecomRedeem', initProps: {} }, { sorttags: 2 }),
        item('帳單寄送方式', '', 'web', web('/ecare/bill/delivery')),
      ],
    },
    {
      category: '通話/簡訊',
      enCategory: 'call',
      items: [
        item('發送簡訊設定', '簡訊', 'rn', { componentName: 'SMSSetting', initProps: {} }),
        item('拒絕促銷簡訊', '簡訊', 'rn', { componentName: 'PromoSMSDecline', initProps: {} }),
        item('指定轉接', '通話', 'rn', { componentName: 'SpecialCallTransfer', initProps: {} }),
        item('通話限制', '通話', 'rn', { componentName: 'LimitCall', initProps: {} }),
        item('申請限撥特殊簡碼', '簡訊', 'rn', { componentName: 'ShortCodeRestriction', initProps: {} }),
        item('iOS 語音信箱', '通話', 'web', web('/ecare/voicemail'), { device: 'ios' }),
      ],
    },
    {
      category: '上網/漫遊',
      enCategory: 'data',
      items: [
        item('上網用量', '用量', 'deeplink', 'openservice=dataUsage', { sorttags: 5, keyword: ['流量', '4G', '5G'] }),
        item('國際漫遊', '漫遊', 'web', web('/roaming/apply'), { sso: 'ID_TOKEN_HINT' }),
        item('漫遊日租', '漫遊', 'web', web('/roaming/daily')),
        item('加購上網', '用量', 'deeplink', 'fetchCategory=dataAddOn'),
      ],
    },
  ],
};

/**
 * In the first menu's flat file these two categories follow the three telecom ones, at positions 3
 * and 4.
 */
const lifeTab = {
  tab: '生活服務',
  enTab: 'life',
  items: [
    {
      category: '停車/生活繳費',
      enCategory: 'living',
      items: [
        item('停車費代收', '停車', 'deeplink', 'OpenParking=home', { sorttags: 3 }),
        item('水費', '生活繳費', 'rn', { componentName: 'WaterFeeTaipei', initProps: {} }),
        item('繳費紀錄', '生活繳費', 'rn', { componentName: 'LivingFeeDetailAll', initProps: {} }),
      ],
    },
    {
      category: '優惠/點數',
      enCategory: 'reward',
      items: [
        item('賺幣活動', '', 'rn', { componentName: 'EarnCoins', initProps: {} }),
        item('折扣市集', '', 'rn', { componentName: 'Vsp2', initProps: {} }),
        item('電信金帳單折抵券兌換', '', 'rn', { componentName: 'TelecomDiscountCouponExchange', initProps: {} }),
      ],
    },
  ],
};

/**
 * Its single category ends both files, so the first menu's tests expect 常見問題 as the last tab.
 */
const helpTab = {
  tab: '客服中心',
  enTab: 'help',
  items: [
    {
      category: '常見問題',
      enCategory: 'faq',
      items: [
        item('線上客服', '客服', 'deeplink', 'OpenWeb=chatbot', { keyword: ['客服', '真人'] }),
        item('問題回饋', '客服', 'rn', { componentName: 'AppFeedbackMenu', initProps: {} }),
        item('門市查詢', '門市', 'web', web('/store/locator'), { sso: 'NONE' }),
      ],
    },
  ],
};

/**
 * Written out without `item`, so these entries have no icon, keyword or sub_category, and only the
 * first names an sso.
 */
const hotTag = [
  { title: '本期帳單', link_type: 'web', link: web('/ecare/bill/current'), sso: 'REDIS_SESSION', device: 'all' },
  { title: '上網用量', link_type: 'deeplink', link: 'openservice=dataUsage', device: 'android' },
  { title: '國際漫遊', link_type: 'web', link: web('/roaming/apply'), device: 'all' },
];

/** The postpaid file; prepaid users see the same tabs without billing. */
export function menuFile(servicePath: 'postpaid' | 'prepaid' = 'postpaid'): Json {
  // The postpaid list includes a tab without items, which the menu is expected to leave out. The
  // prepaid list spreads telecomTab into a new object and slices its categories, so the shared
  // constant keeps its billing category for the next call.
  const tabs =
    servicePath === 'postpaid'
      ? [telecomTab, lifeTab, { tab: '即將推出', enTab: 'soon', items: [] }, helpTab]
      : [{ ...telecomTab, items: telecomTab.items.slice(1) }, lifeTab, helpTab];
  return { success: 1, result: { data: tabs, hotTag } };
}

/** A file of the given number of items over four tabs of five categories. */
export function largeMenuFile(itemCount: number): Json {
  // Built anew on each call, because the loop below pushes into these arrays. The cast gives the
  // empty list an element type that accepts the pushed items.
  const tabs = Array.from({ length: 4 }, (_, t) => ({
    tab: `分頁${t + 1}`,
    enTab: `tab${t + 1}`,
    items: Array.from({ length: 5 }, (_, c) => ({
      category: `類別${t + 1}-${c + 1}`,
      enCategory: `c${t}${c}`,
      items: [] as Json[],
    })),
  }));
  for (let n = 0; n < itemCount; n += 1) {
    // Items go round the tabs first and the categories second. For n = 23 the tab is 23 % 4 = 3
    // and the category floor(23 / 4) % 5 = 0, so 服務24 lands in the first category of the fourth
    // tab; after 20 items the round starts again.
    const tab = tabs[n % 4];
    const category = tab?.items[Math.floor(n / 4) % 5];
    category?.items.push(
      item(`服務${n + 1}`, `群組${n % 3}`, 'deeplink', `openservice=s${n + 1}`, { sorttags: n % 7 }),
    );
  }
  return { success: 1, result: { data: tabs, hotTag: [] } };
}

/** The content host's answer in one fixture. */
export function menuFileResponse(fixture: MenuFileFixture, servicePath: 'postpaid' | 'prepaid'): Response {
  switch (fixture) {
    case 'unsuccessful':
      return HttpResponse.json({ success: 0, result: { data: [], hotTag: [] } });
    case 'emptyTabs':
      // Here success is the boolean true, where the other files have the number 1, and hotTag is
      // absent.
      return HttpResponse.json({ success: true, result: { data: [{ tab: '電信服務', enTab: 'telecom', items: [] }] } });
    case 'serverError':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'networkError':
      // A failure at network level: the caller gets no status or body, unlike the 500 above.
      return HttpResponse.error();
    default:
      return HttpResponse.json(menuFile(servicePath));
  }
}

/** Answers both files; `body` replaces the file whatever the user type. */
export function menuFileHandler(fixture: MenuFileFixture = 'ok', body?: unknown) {
  // The query is cut off because msw matches a handler by path; the user type is read from the
  // request instead.
  return http.get(`${config.AEM_PUBLIC_URL}${MENU_V2_PATH.split('?')[0]}`, ({ request }) => {
    // Anything but 'postpaid', a missing parameter included, gets the prepaid file.
    const servicePath = new URL(request.url).searchParams.get('servicePath') === 'postpaid' ? 'postpaid' : 'prepaid';
    // A given body wins over the fixture. Only undefined counts as not given, so null would be
    // sent as JSON null.
    return body === undefined ? menuFileResponse(fixture, servicePath) : HttpResponse.json(body as Json);
  });
}

/** The first menu's file: categories without tabs. */
export function menuV1File(): Json {
  // The order fixes the positions the tests use: telecom categories 0 to 2, life 3 and 4, help 5.
  const categories = [...telecomTab.items, ...lifeTab.items, ...helpTab.items];
  return { success: 1, result: { data: categories, hotTag } };
}

/** Answers the first menu's file for every paid type; `body` replaces it. */
export function menuV1FileHandler(fixture: MenuFileFixture = 'ok', body?: unknown) {
  return http.get(`${config.AEM_PUBLIC_URL}${MENU_V1_PATH.split('?')[0]}`, () => {
    switch (fixture) {
      case 'unsuccessful':
        return HttpResponse.json({ success: 0, result: { data: [], hotTag: [] } });
      case 'emptyTabs':
        return HttpResponse.json({ success: 1, result: { data: [] } });
      case 'serverError':
        return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
      case 'networkError':
        return HttpResponse.error();
      default:
        // `body` is looked at for 'ok' only, since the other fixtures have answered by then; a
        // null body gives the standard file.
        return HttpResponse.json((body ?? menuV1File()) as Json);
    }
  });
}

/**
 * Both answer 'ok'. A handler passed to `server.use` later is tried before these, which is how a
 * test swaps in another answer.
 */
export const handlers = [menuFileHandler(), menuV1FileHandler()];
