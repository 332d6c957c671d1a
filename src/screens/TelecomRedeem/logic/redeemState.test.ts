/*
 * Checks how back-end replies turn into the numbered states of the redemption. payChannelVerdict
 * decides whether to redeem straight away or stop in a state, hasLowTelecomBalance judges the
 * balance entries, and redeemOutcome reads the reply to the redemption itself. The failure records
 * used here have the shape the two API calls resolve with on HTTP 429 and 401.
 */
import { payChannelReply } from '../mockHandlers';
import { hasLowTelecomBalance, payChannelVerdict, redeemOutcome, UnreadableReply } from './redeemState';

describe('payChannelVerdict', () => {
  // The limit is 20: a balance of 20 redeems, 19 gives state 1, even as text. The payment method
  // and type weigh more than the balance, so automatic payment with 5 gives state 2 and not 1.
  it.each([
    ['bill payment, telecom balance 20', payChannelReply('CA', 'N', 20), { redeem: true }],
    ['bill payment, telecom balance 560', payChannelReply('CA', 'N', 560), { redeem: true }],
    ['telecom balance "19" as text', payChannelReply('CA', 'N', '19'), { state: 1 }],
    ['telecom balance 0', payChannelReply('CA', 'N', 0), { state: 1 }],
    ['automatic payment "Y", even with a low balance', payChannelReply('CA', 'Y', 5), { state: 2 }],
    ['another payment method', payChannelReply('CC', 'N', 560), { state: 2 }],
    ['a query answered without "Success"', { returnHeader: { returnMesg: 'Fail' } }, { state: 5 }],
    ['no reply at all', undefined, { state: 5 }],
    ['the failure record of HTTP 429', { message: 'too many request', result: null, status: 429 }, { state: 8 }],
    ['the failure record of HTTP 401', { message: 'too many request', result: null, status: 401 }, { state: 9 }],
  ])('%s', (_case, reply, verdict) => {
    expect(payChannelVerdict(reply)).toEqual(verdict);
  });

  // A query that reports "Success" but lacks the parts needed for a decision throws, unlike a
  // failed query, which gives state 5.
  it.each([
    ['no payChannelInfoResult', { returnHeader: { returnMesg: 'Success' } }],
    [
      'no invoiceBalanceInfo on bill payment',
      { returnHeader: { returnMesg: 'Success' }, payChannelInfoResult: { paymentMethod: 'CA', paymentType: 'N' } },
    ],
  ])('%s is unreadable', (_case, reply) => {
    expect(() => payChannelVerdict(reply)).toThrow(UnreadableReply);
  });
});

describe('hasLowTelecomBalance', () => {
  // Only entries with subBE 'T' count, and one low entry among several is enough. Text is compared
  // as a number, so '20' is not low and '-3' is. Entries that are not records are passed over, and
  // an empty list is not low.
  it.each([
    [[{ subBE: 'P', arBalance: 0 }], false],
    [[{ subBE: 'T', arBalance: 19.5 }], true],
    [[{ subBE: 'T', arBalance: '20' }], false],
    [[{ subBE: 'T', arBalance: '-3' }], true],
    [
      [
        { subBE: 'T', arBalance: 30 },
        { subBE: 'T', arBalance: 10 },
      ],
      true,
    ],
    // A balance nobody can read might be low: the hint costs one press.
    [[{ subBE: 'T', arBalance: null }], true],
    [[{ subBE: 'T' }], true],
    [[{ subBE: 'T', arBalance: 'n/a' }], true],
    [[null, 'T'], false],
    [[], false],
  ])('%j gives %p', (entries, low) => {
    expect(hasLowTelecomBalance(entries)).toBe(low);
  });
});

describe('redeemOutcome', () => {
  const notice = { title: '已使用', content: '請至票券匣查看' };
  // The path matters only for replies that fit no known case: 6 when direct, 7 when confirmed.
  // 'success' is matched by exact case and needs no status, so 'Success' with status 200 still
  // counts as unknown. A 405999 notice without content falls into the same group.
  it.each([
    [{ message: 'success', status: 200 }, 3, 3],
    [{ message: 'success' }, 3, 3],
    [{ message: 'too many request', result: null, status: 429 }, 8, 8],
    [{ message: 'too many request', result: null, status: 401 }, 9, 9],
    // Pending reads the same on both paths.
    [{ message: 'pending', status: 206 }, 10, 10],
    [{ message: 'fail', status: 405999, result: notice }, 11, 11],
    [{ message: 'fail', status: 405999, result: { title: '只有標題' } }, 6, 7],
    [{ message: 'fail', status: 500 }, 6, 7],
    [{ message: 'Success', status: 200 }, 6, 7],
    [undefined, 6, 7],
    ['success', 6, 7],
  ])('%j: direct %i, confirmed %i', (reply, direct, confirmed) => {
    expect(redeemOutcome(reply, 'direct').state).toBe(direct);
    expect(redeemOutcome(reply, 'confirmed').state).toBe(confirmed);
  });

  it('keeps the notice of 405999', () => {
    // The reply has no message here, so the status and a complete notice are enough for state 11.
    expect(redeemOutcome({ status: 405999, result: notice }, 'direct')).toEqual({ state: 11, notice });
  });
});
