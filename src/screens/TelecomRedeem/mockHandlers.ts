// Fixtures of the telecom-credit redemption, for the tests and the browser
// preview. By default the subscriber pays by bill with a telecom balance of
// 560 and the coupon is redeemed; `redeemHandlers(options)` picks other replies.
import { http, HttpResponse } from 'msw';
import { config } from '@config';

export type PayChannelFixture =
  | 'byBill'
  | 'autoPayment'
  | 'lowBalance'
  | 'notAnswered'
  | 'noBalanceList'
  | 'http401'
  | 'http429'
  | 'http500'
  | 'noReply';

export type RedeemFixture = 'success' | 'pending' | 'notice' | 'failed' | 'http401' | 'http429' | 'http500' | 'noReply';

export interface RedeemMockOptions {
  payChannel?: PayChannelFixture;
  redeem?: RedeemFixture;
}

export const NOTICE = { title: '折抵券已使用', content: '此折抵券已於其他裝置完成折抵，請至票券匣查看。' };

/**
 * The 'Success' header lets payChannelVerdict go on to the method, the type and the balances. The
 * 'P' entry's 0 is below the limit of 20 yet must not bring up the hint, because only the 'T'
 * entry counts.
 */
export const payChannelReply = (paymentMethod: string, paymentType: string, telecomBalance: number | string) => ({
  returnHeader: { returnCode: '0000', returnMesg: 'Success' },
  payChannelInfoResult: {
    paymentMethod,
    paymentType,
    invoiceBalanceInfo: [
      { subBE: 'T', arBalance: telecomBalance },
      { subBE: 'P', arBalance: 0 },
    ],
  },
});

/**
 * The status is a field of the body, while the HTTP status stays 200. redeemOutcome looks at
 * message first, so 'success' gives state 3 whatever the number.
 */
export const redeemReply = (message: string, status: number, result: unknown = null) => ({ message, status, result });

// The client gets no reply at all.
const noReply = () => HttpResponse.error();

function payChannelAnswer(fixture: PayChannelFixture): Response {
  switch (fixture) {
    case 'autoPayment':
      return HttpResponse.json(payChannelReply('CA', 'Y', 560));
    case 'lowBalance':
      // The balance is text here: balanceOf reads '19' as 19, which is below 20, so the verdict is
      // state 1.
      return HttpResponse.json(payChannelReply('CA', 'N', '19'));
    case 'notAnswered':
      // HTTP 200 with a header other than 'Success' and no status field, which payChannelVerdict
      // turns into state 5.
      return HttpResponse.json({ returnHeader: { returnCode: '9999', returnMesg: 'Fail' } });
    case 'noBalanceList':
      // The header passes, but without invoiceBalanceInfo hasLowTelecomBalance throws
      // UnreadableReply, which the screen turns into state 99.
      return HttpResponse.json({
        returnHeader: { returnMesg: 'Success' },
        payChannelInfoResult: { paymentMethod: 'CA', paymentType: 'N' },
      });
    case 'http401':
      return HttpResponse.json({ message: 'unauthorized' }, { status: 401 });
    case 'http429':
      return HttpResponse.json({ message: 'too many requests' }, { status: 429 });
    case 'http500':
      return HttpResponse.json({ message: 'internal error' }, { status: 500 });
    case 'noReply':
      return noReply();
    default:
      return HttpResponse.json(payChannelReply('CA', 'N', 560));
  }
}

/**
 * 'pending', 'notice' and 'failed' carry their code in the body of an HTTP 200 reply; the http
 * fixtures carry it as the HTTP status itself.
 */
function redeemAnswer(fixture: RedeemFixture): Response {
  switch (fixture) {
    case 'pending':
      return HttpResponse.json(redeemReply('pending', 206));
    case 'notice':
      return HttpResponse.json(redeemReply('fail', 405999, NOTICE));
    case 'failed':
      return HttpResponse.json(redeemReply('fail', 500));
    case 'http401':
      return HttpResponse.json({ message: 'unauthorized' }, { status: 401 });
    case 'http429':
      return HttpResponse.json({ message: 'too many requests' }, { status: 429 });
    case 'http500':
      return HttpResponse.json({ message: 'internal error' }, { status: 500 });
    case 'noReply':
      return noReply();
    default:
      return HttpResponse.json(redeemReply('success', 200));
  }
}

export const payChannelPattern = () => `${config.DSPAPI_PREFIX}/dsp/api/tessaly-middle/telecom/getPayChannelInfo`;
// Any api-type base.
export const redeemCouponPattern = '*/dsp/api/tessaly-middle/couponmid/redeemCoupon';

/**
 * The outer default allows a call without options, the inner ones a call that names just one of
 * the two replies.
 */
export function redeemHandlers({ payChannel = 'byBill', redeem = 'success' }: RedeemMockOptions = {}) {
  return [
    http.post(payChannelPattern(), () => payChannelAnswer(payChannel)),
    http.post(redeemCouponPattern, () => redeemAnswer(redeem)),
  ];
}

export const handlers = redeemHandlers();
