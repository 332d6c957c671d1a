/*
 * Follows a payment from the request through its reply to the retry. Reply entries are decoded,
 * then summarized into paid and failed bills, and the retry is built from that outcome plus the
 * request last sent. The coin cases matter most: a retry must not spend coins that a paid bill
 * already used, nor more than the remaining bills are worth.
 */
import {
  decodePaymentEntry,
  decodePaymentRequest,
  PaymentResultKind,
  retryRequest,
  summarizeResults,
} from './paymentResult';

/**
 * `more` is spread last, so it overrides any default. The time and the remark carry the slip
 * number, which lets a test tell which bill a summary was taken from.
 */
const entry = (slipNo: string, status: string, more: Record<string, unknown> = {}) =>
  decodePaymentEntry({
    status,
    slipNo,
    mangUnitId: 'PKF00063',
    feeKind: 'P',
    openAmt: 100,
    chargeTs: `2026/12/30 10:0${slipNo}`,
    paidAmt: 100,
    redeemAmt: 0,
    chargeFailDesc: `remark ${slipNo}`,
    bound: 'Y',
    ...more,
  });

describe('summarizeResults', () => {
  it('sums the paid bills as numbers, text amounts included, and takes the first paid bill’s details', () => {
    // Only bills 2 and 3 are paid: 60 + 25 = 85 paid and 40 + 5 = 45 in coins. The 999s of the
    // failed bill would show if it were counted, and text amounts would be joined instead of added
    // if they were not converted.
    const outcome = summarizeResults(
      [
        entry('1', 'S20800', { paidAmt: 999, redeemAmt: 999 }),
        entry('2', 'S20900', { paidAmt: '60', redeemAmt: '40', bound: 'N' }),
        entry('3', 'S20900', { paidAmt: 25, redeemAmt: 5 }),
      ],
      '0912345678',
    );
    expect(outcome.summary).toEqual({
      chargeTs: '2026/12/30 10:02',
      chargeFailDesc: 'remark 2',
      bound: 'N',
      payMethod: '0912345678',
      redeemAmt: 45,
      paidAmt: 85,
    });
    expect(outcome.counts).toEqual({ success: 2, failure: 1 });
    expect(outcome.failed.map(f => f.slipNo)).toEqual(['1']);
  });

  it.each([
    ['all paid', ['S20900', 'S20900'], PaymentResultKind.Success],
    ['none paid', ['S20800', 'S20800'], PaymentResultKind.Failure],
    ['mixed', ['S20900', 'S20800'], PaymentResultKind.Both],
    ['an empty or unknown status is a failure', ['', 'PAID'], PaymentResultKind.Failure],
  ])('%s', (_name, statuses, kind) => {
    const outcome = summarizeResults(statuses.map((status, i) => entry(String(i), status)));
    expect(outcome.kind).toBe(kind);
    // The summary is null exactly when no bill was paid, so a mixed result still has one.
    expect(outcome.summary === null).toBe(kind === PaymentResultKind.Failure);
  });
});

describe('decodePaymentRequest', () => {
  // `extra` must not survive decoding, and the text amount must stay text in the bill although it
  // is counted as 120.
  const feeInfo = [{ mangUnitId: 'PKF00063', feeKind: 'P', slipNo: 'S1', openAmt: '120', extra: 1 }];

  it('reads the bills and the coins, never more coins than the bills are worth', () => {
    expect(
      decodePaymentRequest({ payMethod: 'PB', redeemPoint: 500, redeemAmt: 500, redeemPayMethod: 'QZ', feeInfo }),
    ).toEqual({
      payMethod: 'PB',
      redeemPoint: 120,
      redeemAmt: 120,
      redeemPayMethod: 'QZ',
      feeInfo: [{ mangUnitId: 'PKF00063', feeKind: 'P', slipNo: 'S1', openAmt: '120' }],
    });
  });

  // The method is derived from the coin count, not copied: text "15" without a method gets "QZ",
  // and -4 with "QZ" gets null.
  it.each([
    ['no coins', { feeInfo }, 0, null],
    ['text coins', { feeInfo, redeemPoint: '15' }, 15, 'QZ'],
    ['negative coins', { feeInfo, redeemPoint: -4, redeemPayMethod: 'QZ' }, 0, null],
  ])('%s', (_name, record, coins, method) => {
    expect(decodePaymentRequest(record)).toMatchObject({
      redeemPoint: coins,
      redeemAmt: coins,
      redeemPayMethod: method,
    });
  });

  it.each([
    ['nothing', undefined],
    ['no bills', { feeInfo: [] }],
    ['bills not a list', { feeInfo: 'x' }],
  ])('%s: none', (_name, record) => {
    expect(decodePaymentRequest(record)).toBeNull();
  });
});

describe('retryRequest', () => {
  // The bill list is empty because a retry takes its bills from the outcome, not from the last
  // request.
  const sent = (coins: number) => ({
    payMethod: 'PB',
    redeemPoint: coins,
    redeemAmt: coins,
    redeemPayMethod: coins > 0 ? 'QZ' : null,
    feeInfo: [],
  });

  it('sends only the failed bills, in reply order, as they came back', () => {
    const outcome = summarizeResults([
      entry('1', 'S20800', { openAmt: '80' }),
      entry('2', 'S20900'),
      entry('3', 'S20800', { slipNo: 3, openAmt: 50 }),
    ]);
    // The text "80" and the numeric slip 3 go out unconverted.
    expect(retryRequest(sent(0), outcome)).toEqual({
      payMethod: 'PB',
      redeemPoint: 0,
      redeemAmt: 0,
      redeemPayMethod: null,
      feeInfo: [
        { mangUnitId: 'PKF00063', feeKind: 'P', slipNo: '1', openAmt: '80' },
        { mangUnitId: 'PKF00063', feeKind: 'P', slipNo: 3, openAmt: 50 },
      ],
    });
  });

  // Coins are those sent less those used, held between 0 and the failed amount: 150 - 100 = 50,
  // while 300 - 10 = 290 is cut to 100.
  it.each([
    // coins sent, coins the paid bill used, failed bill amount → coins of the retry
    ['the coins left over', 150, 100, 100, 50],
    ['none left over', 100, 100, 100, 0],
    ['more used than sent never goes below zero', 20, 40, 100, 0],
    ['at most what the failed bills are worth', 300, 10, 100, 100],
    ['all failed: every coin again', 30, 0, 100, 30],
  ])('%s', (_name, coins, used, failedAmt, retried) => {
    // With no coins used the first bill fails as well, so there is no summary to subtract from and
    // 200 is due, which leaves all 30 coins for the retry.
    const outcome = summarizeResults([
      entry('1', used > 0 ? 'S20900' : 'S20800', { redeemAmt: used }),
      entry('2', 'S20800', { openAmt: failedAmt }),
    ]);
    expect(retryRequest(sent(coins), outcome)).toMatchObject({
      redeemPoint: retried,
      redeemAmt: retried,
      redeemPayMethod: retried > 0 ? 'QZ' : null,
    });
  });
});
