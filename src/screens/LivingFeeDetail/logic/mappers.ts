// Order records of the fee back office turned into list cards and detail
// data. Pure functions; the records are outside input, so every member is
// read defensively and a missing one shows as empty text (amounts as $0).
import { isRecord, readPath } from '@api';
import type { PtbRecord } from '@api';
import { numberFormatter } from '@utils';

export interface FeeStatusInfo {
  isSuccess: boolean;
  /** The status letter as received ("" when it was no text). */
  code: string;
  /** Shown in the record list; none for a letter outside the table. */
  name?: string;
  /** Shown in the order detail: always the short name. */
  detailName?: string;
}

export interface FeeDetailLine {
  header: string;
  content: string;
}

/** An amount that may be absent, null or empty text passes through as it came. */
export type PassedAmount = string | null | undefined;

export interface FeeListItem {
  id: string;
  orderDate: string;
  orderNo: string;
  title: string;
  price: string;
  paymentType: string;
  status: FeeStatusInfo;
  /** Platform records only. */
  details?: FeeDetailLine[];
  redeemAmt?: PassedAmount;
  redeemPayMethod?: unknown;
}

export interface FeeDetailData {
  orderDate: string;
  orderNo: string;
  title: string;
  price: string;
  paymentType: string;
  status: FeeStatusInfo;
  waterNo?: string;
  discountPrice: string;
  sumPrice: string;
  redeemAmt: PassedAmount;
  redeemPayMethod: unknown;
}

// Letter: [short name, payment name].
const STATUS_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  S: ['成功', '付款成功'],
  P: ['交易中', '付款成功'],
  L: ['系統處理中', '付款成功'],
  C: ['取消', '交易失敗'],
  F: ['失敗', '付款失敗'],
  D: ['失敗', '付款失敗'],
  R: ['退款', '退款成功'],
  G: ['退款', '退款失敗'],
};

const PAYMENT_NAMES: Readonly<Record<string, string>> = {
  CC: '信用卡',
  PB: 'Corvane電信帳單代收',
};

const ownValue = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A text member; numbers are written out, anything else reads as empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** "$" and the amount with thousands separators; a value that is no number gives $0. */
export function amountText(value: unknown): string {
  return `$${numberFormatter(value)}`;
}

// Summed as numbers: numeric text counts by its value, anything else as 0.
function amountValue(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function passedAmount(value: unknown): PassedAmount {
  if (value === undefined || value === null || value === '') {
    return value;
  }
  return amountText(value);
}

/** The payment text of a list card: a card payment shows its masked number. */
export function paymentText(method: unknown, maskedCard: unknown): string {
  const code = textOf(method);
  if (code === 'CC') {
    return `信用卡 ${textOf(maskedCard)}`;
  }
  return ownValue(PAYMENT_NAMES, code) ?? '';
}

/**
 * A card or account number with every digit but the last four hidden; an
 * account that comes masked already stays as it is.
 */
export function maskAccount(account: string): string {
  const digits = account.replace(/\D/g, '').length;
  let seen = 0;
  return account.replace(/\d/g, digit => {
    seen += 1;
    return seen <= digits - 4 ? '*' : digit;
  });
}

export function generateStatusInfo(letter: unknown, shortNames: boolean): FeeStatusInfo {
  const code = typeof letter === 'string' ? letter : '';
  const names = ownValue(STATUS_NAMES, code);
  const short = names?.[0];
  const payment = names?.[1];
  return shortNames
    ? { isSuccess: short !== '失敗', code, name: short, detailName: short }
    : { isSuccess: payment === '付款成功', code, name: payment, detailName: short };
}

function common(record: unknown, index: number) {
  const orderNo = textOf(readPath(record, 'txOrderNo'));
  return { id: `${orderNo}_${index}`, orderDate: textOf(readPath(record, 'orderDate')), orderNo };
}

/** Cards of single fee types, with short status names. */
export function mapListData(records: readonly unknown[]): FeeListItem[] {
  return records.map((record, index) => ({
    ...common(record, index),
    title: textOf(readPath(record, 'orderDesc')),
    price: amountText(readPath(record, 'totalAmt')),
    paymentType: paymentText(readPath(record, 'paymentMethod'), readPath(record, 'msk_card')),
    status: generateStatusInfo(readPath(record, 'orderStatus'), true),
  }));
}

/** Cards of the city payment platform; payment status names unless short names are asked for. */
export function mapPayTaipeiListData(records: readonly unknown[], shortNames = false): FeeListItem[] {
  return records.map((record, index) => {
    const customId = textOf(readPath(record, 'customId'));
    return {
      ...common(record, index),
      title: textOf(readPath(record, 'merchandiseName')),
      price: amountText(readPath(record, 'unitPrice')),
      paymentType: paymentText(readPath(record, 'paymentMethod'), readPath(record, 'msk_card')),
      status: generateStatusInfo(readPath(record, 'orderStatus'), shortNames),
      details: customId === '' ? [] : [{ header: '銷帳編號', content: customId }],
      redeemAmt: passedAmount(readPath(record, 'redeemAmt')),
      redeemPayMethod: readPath(record, 'redeemPayMethod'),
    };
  });
}

/** Thrown when an order record lacks a list the detail needs; callers treat it as a failed request. */
export class FeeRecordError extends Error {}

function requiredList(record: unknown, member: string): unknown[] {
  const list = readPath(record, member);
  if (!Array.isArray(list)) {
    throw new FeeRecordError(`order record without ${member}`);
  }
  return list;
}

/** One order for the detail page; nothing when it has no item amounts. */
export function mapDetailData(record: unknown): FeeDetailData | undefined {
  const sumAmounts = requiredList(record, 'sumAmounts');
  const payments = requiredList(record, 'payments');
  if (sumAmounts.length === 0) {
    return undefined;
  }
  const firstPayment: unknown = payments[0];
  if (!isRecord(firstPayment)) {
    throw new FeeRecordError('order record without a payment');
  }
  const orderItems = requiredList(record, 'orderItems');

  const sum = sumAmounts.reduce<number>((total, entry) => total + amountValue(readPath(entry, 'amount')), 0);
  const totalAmt = readPath(record, 'totalAmt');
  const waterRegId = readPath(orderItems, 0, 'otherInfo', 'waterRegId');

  return {
    orderDate: textOf(readPath(record, 'orderDate')),
    orderNo: textOf(readPath(record, 'txOrderNo')),
    title: textOf(readPath(record, 'orderDesc')),
    price: amountText(totalAmt),
    paymentType: detailPaymentText(firstPayment, readPath(record, 'paymentMethod')),
    status: generateStatusInfo(readPath(record, 'orderStatus'), true),
    waterNo: waterRegId === undefined || waterRegId === null ? undefined : textOf(waterRegId),
    discountPrice: amountText(amountValue(totalAmt) - sum),
    sumPrice: amountText(sum),
    redeemAmt: passedAmount(readPath(record, 'redeemAmt')),
    redeemPayMethod: readPath(record, 'redeemPayMethod'),
  };
}

// The payment's account may be the full card number: only its masked form is shown.
function detailPaymentText(firstPayment: PtbRecord, recordMethod: unknown): string {
  if (firstPayment.paymentMethod === 'CC') {
    return `信用卡 ${maskAccount(textOf(firstPayment.paymentAccount))}`;
  }
  return ownValue(PAYMENT_NAMES, textOf(recordMethod)) ?? '';
}
