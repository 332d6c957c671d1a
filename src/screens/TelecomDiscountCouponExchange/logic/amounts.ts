// The coin and amount rules of the exchange: who may exchange, the balance,
// which amounts can be chosen and what the screen shows as exchangeable.
import { isRecord } from '@api';

/** The host user types of the monthly plans. */
export const MONTHLY_PAID_TYPES: readonly string[] = ['8', '10', '6'];

/** Below this, what is left of the month is shown as it is. */
export const SMALL_REMAINDER = 30;

export interface AmountOption {
  amount: number;
  merchandiseId: string | number;
}

export interface CouponInfo {
  redemptionLimit: number;
  unredeemAmount: number;
  amountOptions: AmountOption[];
  notes: string[];
}

export interface AmountItem {
  index: number;
  value: number;
  disabled: boolean;
  checked: boolean;
  merchandiseId: string | number;
}

export type SheetKey = 'exchangeConfirm' | 'limitExchangeValue' | 'amountNotEnough' | 'limitUser' | 'error';

/** No record: the screen stays empty; another type: the sheet `limitUser`. */
export function userTypeGate(answer: unknown): 'noRecord' | 'limitUser' | 'monthly' {
  if (!isRecord(answer)) {
    return 'noRecord';
  }
  return typeof answer.paidType === 'string' && MONTHLY_PAID_TYPES.includes(answer.paidType) ? 'monthly' : 'limitUser';
}

export type HostBalance =
  { kind: 'coins'; balance: number } | { kind: 'none' } | { kind: 'unknown' } | { kind: 'unreadable' };

const WHOLE_NUMBER = /^-?\d+$/;

/** The host's answer: a number or decimal whole-number text; 0 none, -1 unknown. */
export function readHostBalance(answer: unknown): HostBalance {
  let value: number | undefined;
  if (typeof answer === 'number' && Number.isFinite(answer)) {
    value = answer;
  } else if (typeof answer === 'string' && WHOLE_NUMBER.test(answer.trim())) {
    value = Number.parseInt(answer.trim(), 10);
  }
  if (value === undefined) {
    return { kind: 'unreadable' };
  }
  if (value > 0) {
    return { kind: 'coins', balance: value };
  }
  if (value === 0) {
    return { kind: 'none' };
  }
  return value === -1 ? { kind: 'unknown' } : { kind: 'unreadable' };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** `totalAvailable` of a balance reply whose `output` has status 200; undefined otherwise. */
export function balanceOfReply(reply: unknown): number | undefined {
  if (!isRecord(reply) || !isRecord(reply.output) || reply.output.status !== 200) {
    return undefined;
  }
  const body = isRecord(reply.result) ? reply.result.responseBody : undefined;
  const total = isRecord(body) ? body.totalAvailable : undefined;
  return finite(total) && total >= 0 ? total : undefined;
}

function optionOf(entry: unknown): AmountOption[] {
  if (!isRecord(entry) || !finite(entry.amount)) {
    return [];
  }
  const id = entry.merchandiseId;
  return typeof id === 'string' || typeof id === 'number' ? [{ amount: entry.amount, merchandiseId: id }] : [];
}

/** The coupon information of a reply with status 200; undefined for anything the screen cannot use. */
export function couponInfoOfReply(reply: unknown): CouponInfo | undefined {
  if (!isRecord(reply) || reply.status !== 200 || !isRecord(reply.result)) {
    return undefined;
  }
  const { redemptionLimit, unredeemAmount, amountOptions, notes } = reply.result;
  if (!finite(redemptionLimit) || !finite(unredeemAmount)) {
    return undefined;
  }
  return {
    redemptionLimit,
    unredeemAmount,
    // An option without an amount or an id can be neither shown nor exchanged.
    amountOptions: Array.isArray(amountOptions) ? amountOptions.flatMap(optionOf) : [],
    notes: Array.isArray(notes) ? notes.filter((note): note is string => typeof note === 'string') : [],
  };
}

/** The sheet that follows the information's arrival, if any; not enough coins wins. */
export function infoSheet(info: CouponInfo, balance: number): 'amountNotEnough' | 'limitExchangeValue' | undefined {
  const amounts = info.amountOptions.map(option => option.amount);
  if (amounts.length === 0 || balance < Math.min(...amounts)) {
    return 'amountNotEnough';
  }
  if (info.unredeemAmount === 0 && info.redemptionLimit !== 0) {
    return 'limitExchangeValue';
  }
  return undefined;
}

/** The most one exchange may take: no more than the coins, no more than what is left this month. */
export const maxNumberOf = (balance: number, info: CouponInfo): number => Math.min(balance, info.unredeemAmount);

export function buildItems(options: readonly AmountOption[], maxNumber: number): AmountItem[] {
  return options.map((option, index) => ({
    index,
    value: option.amount,
    disabled: option.amount > maxNumber,
    checked: false,
    merchandiseId: option.merchandiseId,
  }));
}

/** The largest amount that can be chosen; minus infinity when none can. */
export function countAmount(items: readonly AmountItem[]): number {
  return items.reduce((largest, item) => (item.disabled ? largest : Math.max(largest, item.value)), -Infinity);
}

/** The amount the band shows as exchangeable now; 0 when no amount can be chosen. */
export function shownAmount(unredeemAmount: number, counted: number): number {
  if (unredeemAmount < SMALL_REMAINDER || unredeemAmount <= counted) {
    return unredeemAmount;
  }
  return Number.isFinite(counted) ? counted : 0;
}

/** Checks the pressed item (or unchecks it when it was checked) and unchecks the others; disabled ones stay as they are. */
export function toggleItem(items: readonly AmountItem[], index: number): AmountItem[] {
  const pressed = items.find(item => item.index === index);
  if (!pressed || pressed.disabled) {
    return [...items];
  }
  return items.map(item => ({ ...item, checked: item.index === index ? !pressed.checked : false }));
}

/**
 * Whether an exchange of item may be sent; an amount above the coins or above
 * what is left this month is refused, whatever the list let through.
 */
export function exchangeRefusal(
  item: AmountItem | undefined,
  balance: number,
  info: CouponInfo | undefined,
): 'amountNotEnough' | 'limitExchangeValue' | 'error' | undefined {
  if (
    !item ||
    !info ||
    !info.amountOptions.some(option => option.merchandiseId === item.merchandiseId && option.amount === item.value)
  ) {
    return 'error';
  }
  if (item.value > info.unredeemAmount) {
    return 'limitExchangeValue';
  }
  return item.value > balance ? 'amountNotEnough' : undefined;
}
