// Fixtures of the two earn-coin lists for the tests and the browser preview.
// Success by default; `earnCoinsHandlers({ activities: 'httpError' })` makes
// one list fail.
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { hostDeepLink } from '@bridge';
import { config } from '@config';
import { ACTIVITIES_PATH, BANNER_PATH } from './api';

/** An error status, no reply at all, a success status other than 200, or a body without a list. */
export type EarnCoinsFailure = 'httpError' | 'noReply' | 'status204' | 'noList';

/**
 * Each list fails on its own; a member left out means that list succeeds.
 */
export interface EarnCoinsFailures {
  banner?: EarnCoinsFailure;
  activities?: EarnCoinsFailure;
}

/**
 * Must equal the address the screen requests, because msw picks the handler by it.
 */
export const bannerAddress = (): string => `${config.AEM_PUBLIC_URL}${BANNER_PATH}`;
export const activitiesAddress = (): string => `${config.APIM_URL}${ACTIVITIES_PATH}`;

/**
 * The order counts: tests press the second banner and expect place 2. The amounts are a number in
 * one and text in the other, as shownValue accepts both.
 */
export const BANNERS = [
  {
    title: '每日簽到領金幣',
    url: 'https://www.example.test/campaign/checkin',
    productLayoutType: 'OPEN_EMBEDDED_WEBPAGE',
    ssoMethod: 'REDIS_SESSION',
    imageSM: '/content/dam/tessaly/cvncoin/banner-checkin-s.png',
    imageMD: '/content/dam/tessaly/cvncoin/banner-checkin-m.png',
    offdate: '2027-03-31',
    amount: 10,
  },
  {
    title: '看廣告賺金幣',
    url: '',
    productLayoutType: 'OPEN_ADJOE_SDK',
    imageSM: '/content/dam/tessaly/cvncoin/banner-offerwall-s.png',
    imageMD: '/content/dam/tessaly/cvncoin/banner-offerwall-m.png',
    offdate: '2027-06-30',
    amount: '50',
  },
];

/**
 * Keep the two usable sections first and the two dropped ones last: a test takes slice(2) to get a
 * reply in which no section survives.
 */
export const ACTIVITY_SECTIONS = [
  {
    category: '填問卷賺幣',
    activities: [
      {
        title: '2026 年度用戶滿意度調查',
        url: '',
        productLayoutType: 'OPEN_RN',
        componentName: 'Survey',
        uuid: 'f3b1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
        rnTitle: '滿意度調查',
        imageSM: '/content/dam/tessaly/cvncoin/survey.png',
        offdate: '2027-01-31',
        amount: 30,
        category: '填問卷賺幣',
        desc: '完成問卷即可獲得 30 枚金幣。',
      },
    ],
  },
  {
    category: '消費回饋',
    activities: [
      {
        title: '線上繳費享回饋',
        url: hostDeepLink('openservice'),
        productLayoutType: 'OPEN_NATIVE_SCHEME',
        imageSM: '/content/dam/tessaly/cvncoin/pay.png',
        offdate: '2027-02-28',
        amount: 20,
        category: '消費回饋',
      },
      {
        title: '合作商店購物回饋',
        url: 'https://shop.example.test/cvncoin',
        productLayoutType: 'OPEN_EXTERNAL_BROWSER',
        imageSM: '/content/dam/tessaly/cvncoin/shop.png',
        amount: '5%',
        category: '消費回饋',
      },
    ],
  },
  // Dropped by the screen: no title, and no activities.
  { category: '', activities: [{ title: '無分類活動' }] },
  { category: '即將推出', activities: [] },
];

/**
 * Gives undefined when no failure is asked for, so that the handlers can fall through to their
 * normal reply with "??".
 */
function failed(failure: EarnCoinsFailure | undefined): Response | Promise<Response> | undefined {
  switch (failure) {
    case 'httpError':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'noReply':
      // Acts as a network error: the request is rejected and has no response.
      return HttpResponse.error();
    case 'status204':
      // The body must be null, since a Response with status 204 and a body cannot be constructed.
      return new HttpResponse(null, { status: 204 });
    case 'noList':
      // A 200 reply without an array: loadEarnCoins throws on it for the activities, while for the
      // banners it only means there are none.
      return HttpResponse.json({ result: null });
    default:
      return undefined;
  }
}

/**
 * A failure wins over a reply given for the same list, and without either the fixtures above are
 * sent.
 */
export function earnCoinsHandlers(
  failures: EarnCoinsFailures = {},
  replies: { banner?: unknown; activities?: unknown } = {},
): RequestHandler[] {
  return [
    http.get(bannerAddress(), () => {
      // Only null or undefined falls back to the fixtures, so an empty object given as the reply
      // is sent as it is.
      return failed(failures.banner) ?? HttpResponse.json(replies.banner ?? { result: BANNERS });
    }),
    http.get(activitiesAddress(), () => {
      return failed(failures.activities) ?? HttpResponse.json(replies.activities ?? { result: ACTIVITY_SECTIONS });
    }),
  ];
}

/**
 * Built while the module loads, as are the fixtures with their deep link, so nothing on that path
 * may reach the host bridge.
 */
export const handlers: RequestHandler[] = earnCoinsHandlers();
