// Fixtures of the coin-to-coupon exchange, for the tests and the browser
// preview. By default the month allows 1,000 (800 left), four amounts are on
// offer and the exchange succeeds; `exchangeHandlers(options)` picks others.
import { http, HttpResponse } from 'msw';
import { config } from '@config';

export type ReplyFailure = 'badStatus' | 'http500' | 'noReply';

export interface ExchangeMockOptions {
  /** The coupon information in place of the fixture's, or a failure. */
  info?: Partial<CouponInfoFixture> | ReplyFailure;
  /** The back end's balance (asked when the host answers -1), or a failure. */
  balance?: number | ReplyFailure;
  /** The exchange reply in place of the success sheet, or a failure. */
  exchange?: { status: number; result?: Record<string, unknown> | null } | ReplyFailure;
}

export interface CouponInfoFixture {
  redemptionLimit: number;
  unredeemAmount: number;
  amountOptions: { amount: number; merchandiseId: string }[];
  notes: string[];
}

export const FIXTURE_INFO: CouponInfoFixture = {
  redemptionLimit: 1000,
  unredeemAmount: 800,
  amountOptions: [
    { amount: 50, merchandiseId: 'TELCPN050' },
    { amount: 100, merchandiseId: 'TELCPN100' },
    { amount: 300, merchandiseId: 'TELCPN300' },
    { amount: 500, merchandiseId: 'TELCPN500' },
  ],
  notes: [
    '兌換後之帳單折抵金將於下期帳單折抵。',
    '詳細規則請參考https://www.example.test/cvncoin/terms 活動說明頁',
    '每月兌換額度於每月1日重新計算。',
  ],
};

export const SUCCESS_RESULT = {
  title: '兌換成功',
  content: '帳單折抵金將於下期帳單自動折抵',
  mainBtn: { title: '查看我的Corvane幣', link: 'openCoinPage=record' },
  subBtn: { title: '更多兌換商品', link: 'fetchCategory=preset_section_redeem' },
};

const failureReply = (failure: ReplyFailure, badBody: Record<string, unknown>): Response => {
  if (failure === 'noReply') {
    return HttpResponse.error();
  }
  return failure === 'http500'
    ? HttpResponse.json({ message: 'internal error' }, { status: 500 })
    : HttpResponse.json(badBody);
};

export const couponMidPattern = (name: string) => `${config.DSPAPI_PREFIX}/dsp/api/tessaly-middle/couponmid/${name}`;
export const balancePattern = () => `${config.TESSALY_API_URL}/dsp/api/tessaly-middle/cvncoin/getBalance`;

export const balanceReply = (totalAvailable: number, status = 200) => ({
  output: { status },
  result: { responseBody: { totalAvailable } },
});

export function exchangeHandlers({ info = {}, balance = 960, exchange }: ExchangeMockOptions = {}) {
  return [
    http.get(couponMidPattern('getTelCouponInfo'), () =>
      typeof info === 'string'
        ? failureReply(info, { status: 500, result: null })
        : HttpResponse.json({ status: 200, result: { ...FIXTURE_INFO, ...info } }),
    ),
    http.get(balancePattern(), () =>
      typeof balance === 'string'
        ? failureReply(balance, balanceReply(0, 500))
        : HttpResponse.json(balanceReply(balance)),
    ),
    http.post(couponMidPattern('postTelCoupon'), () =>
      typeof exchange === 'string'
        ? failureReply(exchange, { status: 500, result: null })
        : HttpResponse.json(exchange ?? { status: 200, result: SUCCESS_RESULT }),
    ),
  ];
}

export const handlers = exchangeHandlers();
