// Reading a bill payment's outcome and building its retry. Amounts are summed
// as numbers; a retry spends only the coins that the paid bills left over.
import type { FeeInfoEntry, PaymentRequest } from '../api';
import { amountOf } from './bills';
import type { Amount } from './bills';
import { coinFields } from './coins';
import { isRecord } from '@api';

export const PaymentStatusCode = Object.freeze({ Success: 'S20900', Failure: 'S20800' } as const);

export const PaymentResultKind = Object.freeze({ Success: 1, Failure: 2, Both: 3 } as const);
export type PaymentResultKind = (typeof PaymentResultKind)[keyof typeof PaymentResultKind];

/** One bill of an `S10` reply. */
export interface BillPaymentResult {
  status?: string;
  chargeTs?: string;
  paidAmt?: Amount;
  redeemAmt?: Amount;
  chargeFailDesc?: string;
  chargeStatusDesc?: string;
  bound?: string;
  mangUnitId?: string;
  feeKind?: string | number;
  slipNo?: string | number;
  openAmt?: Amount;
}

export interface PaymentSummary {
  chargeTs?: string;
  chargeFailDesc?: string;
  bound?: string;
  payMethod?: string;
  redeemAmt: number;
  paidAmt: number;
}

export interface PaymentOutcome {
  kind: PaymentResultKind;
  counts: { success: number; failure: number };
  summary: PaymentSummary | null;
  failed: BillPaymentResult[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function decodePaymentEntry(entry: Record<string, unknown>): BillPaymentResult {
  return {
    status: text(entry.status),
    chargeTs: text(entry.chargeTs),
    paidAmt: textOrNumber(entry.paidAmt),
    redeemAmt: textOrNumber(entry.redeemAmt),
    chargeFailDesc: text(entry.chargeFailDesc),
    chargeStatusDesc: text(entry.chargeStatusDesc),
    bound: text(entry.bound),
    mangUnitId: text(entry.mangUnitId),
    feeKind: textOrNumber(entry.feeKind),
    slipNo: textOrNumber(entry.slipNo),
    openAmt: textOrNumber(entry.openAmt),
  };
}

export const isPaid = (entry: BillPaymentResult): boolean => entry.status === PaymentStatusCode.Success;

export function summarizeResults(entries: readonly BillPaymentResult[], phoneNum?: string): PaymentOutcome {
  const paid = entries.filter(isPaid);
  const failed = entries.filter(entry => !isPaid(entry));
  const first = paid[0];
  const summary: PaymentSummary | null = first
    ? {
        chargeTs: first.chargeTs,
        chargeFailDesc: first.chargeFailDesc,
        bound: first.bound,
        payMethod: phoneNum,
        redeemAmt: paid.reduce((sum, entry) => sum + amountOf(entry.redeemAmt), 0),
        paidAmt: paid.reduce((sum, entry) => sum + amountOf(entry.paidAmt), 0),
      }
    : null;
  const kind =
    paid.length === 0
      ? PaymentResultKind.Failure
      : failed.length === 0
        ? PaymentResultKind.Success
        : PaymentResultKind.Both;
  return { kind, counts: { success: paid.length, failure: failed.length }, summary, failed };
}

const feeInfoOf = (bill: {
  mangUnitId?: string;
  feeKind?: string | number;
  slipNo?: string | number;
  openAmt?: Amount;
}): FeeInfoEntry => ({
  // Sent as received, also when the back office gave a number.
  mangUnitId: bill.mangUnitId,
  feeKind: bill.feeKind as FeeInfoEntry['feeKind'],
  slipNo: bill.slipNo as FeeInfoEntry['slipNo'],
  openAmt: bill.openAmt,
});

const wholeCoins = (value: unknown): number => {
  const n = amountOf(value);
  return n > 0 ? Math.floor(n) : 0;
};

/**
 * The payment record handed over by the bill search. Null when it names no
 * bill. The coin fields are read as one number; no coins, no "QZ".
 */
export function decodePaymentRequest(value: unknown): PaymentRequest | null {
  if (!isRecord(value) || !Array.isArray(value.feeInfo)) {
    return null;
  }
  const feeInfo = value.feeInfo.filter(isRecord).map(entry =>
    feeInfoOf({
      mangUnitId: text(entry.mangUnitId),
      feeKind: textOrNumber(entry.feeKind),
      slipNo: textOrNumber(entry.slipNo),
      openAmt: textOrNumber(entry.openAmt),
    }),
  );
  if (feeInfo.length === 0) {
    return null;
  }
  const due = feeInfo.reduce((sum, bill) => sum + amountOf(bill.openAmt), 0);
  // Never more coins than the bills are worth.
  const coins = Math.min(wholeCoins(value.redeemPoint ?? value.redeemAmt), Math.floor(Math.max(due, 0)));
  return { payMethod: text(value.payMethod) ?? 'PB', ...coinFields(coins), feeInfo };
}

/**
 * The retry of the bills that were not paid: the coins of the last request
 * less those the paid bills used, and at most what the failed bills are worth.
 */
export function retryRequest(lastSent: PaymentRequest, outcome: PaymentOutcome): PaymentRequest {
  const feeInfo = outcome.failed.map(feeInfoOf);
  const sent = wholeCoins(lastSent.redeemPoint);
  const used = outcome.summary ? wholeCoins(outcome.summary.redeemAmt) : 0;
  const due = feeInfo.reduce((sum, bill) => sum + amountOf(bill.openAmt), 0);
  const coins = Math.min(Math.max(sent - used, 0), Math.floor(Math.max(due, 0)));
  return { payMethod: 'PB', ...coinFields(coins), feeInfo };
}
