// Rules of the unpaid-bill selection. Bills in a county's automatic-debit
// batch are shown for information only: they are never checked, never counted
// and never part of a discount group, so they can neither be paid twice nor
// keep a group from being complete.
import { isRecord } from '@api';

export const MAX_BILLS_PER_PAYMENT = 10;

/** A bill amount or discount: a number or the text of one. */
export type Amount = number | string;

/** One unpaid bill of an `S09` reply, with what the search adds (`checked`). */
export interface UnpaidBill {
  mangUnitId?: string;
  mangUnitTinyName?: string;
  slipNo?: string | number;
  feeKind?: string | number;
  openAmt?: Amount;
  openDate?: string;
  expectedPayDate?: string;
  isInBatch?: string;
  feeStatus?: string;
  promotionType?: string;
  promotionAmt?: Amount;
  checked: boolean;
}

export interface DiscountGroup {
  count: number;
  mangUnitId?: string;
  mangUnitTinyName?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Reads one `feeInfo` entry; members of the wrong type are dropped. Null for a non-record. */
export function decodeBill(entry: unknown): UnpaidBill | null {
  if (!isRecord(entry)) {
    return null;
  }
  return {
    mangUnitId: text(entry.mangUnitId),
    mangUnitTinyName: text(entry.mangUnitTinyName),
    slipNo: textOrNumber(entry.slipNo),
    feeKind: textOrNumber(entry.feeKind),
    openAmt: textOrNumber(entry.openAmt),
    openDate: text(entry.openDate),
    expectedPayDate: text(entry.expectedPayDate),
    isInBatch: text(entry.isInBatch),
    feeStatus: text(entry.feeStatus),
    promotionType: text(entry.promotionType),
    promotionAmt: textOrNumber(entry.promotionAmt),
    checked: false,
  };
}

export const isBatchBill = (bill: UnpaidBill): boolean => bill.isInBatch === 'Y';

/** A bill of its unit's discount group: discount type "1" and not in a batch. */
export const isDiscountBill = (bill: UnpaidBill): boolean => bill.promotionType === '1' && !isBatchBill(bill);

const inGroupOf = (bill: UnpaidBill, mangUnitId: string | undefined): boolean =>
  isDiscountBill(bill) && bill.mangUnitId === mangUnitId;

const sameBill = (a: UnpaidBill, b: UnpaidBill): boolean => a.mangUnitId === b.mangUnitId && a.slipNo === b.slipNo;

/** An amount as a number; text that is no number counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** One group per unit with discount bills, in the order of each unit's first discount bill. */
export function countDiscountGroups(bills: readonly UnpaidBill[]): DiscountGroup[] {
  const groups: DiscountGroup[] = [];
  for (const bill of bills) {
    if (!isDiscountBill(bill)) {
      continue;
    }
    const group = groups.find(g => g.mangUnitId === bill.mangUnitId);
    if (group) {
      group.count += 1;
    } else {
      groups.push({ count: 1, mangUnitId: bill.mangUnitId, mangUnitTinyName: bill.mangUnitTinyName });
    }
  }
  return groups;
}

/** The first choice: the first unit's discount group, filled up with ordinary bills, or the first ten bills. */
export function preselectBills(bills: readonly UnpaidBill[], groups: readonly DiscountGroup[]): UnpaidBill[] {
  const first = groups[0];
  if (!first) {
    let taken = 0;
    return bills.map(bill => {
      const checked = !isBatchBill(bill) && taken < MAX_BILLS_PER_PAYMENT;
      if (checked) {
        taken += 1;
      }
      return { ...bill, checked };
    });
  }
  if (first.count >= MAX_BILLS_PER_PAYMENT) {
    return bills.map(bill => ({ ...bill, checked: inGroupOf(bill, first.mangUnitId) }));
  }
  let free = MAX_BILLS_PER_PAYMENT - first.count;
  return bills.map(bill => {
    if (inGroupOf(bill, first.mangUnitId)) {
      return { ...bill, checked: true };
    }
    const checked = !isBatchBill(bill) && bill.promotionType === '0' && free > 0;
    if (checked) {
      free -= 1;
    }
    return { ...bill, checked };
  });
}

/** The bills chosen for payment, in list order. */
export const selectionOf = (bills: readonly UnpaidBill[]): UnpaidBill[] =>
  bills.filter(bill => bill.checked && !isBatchBill(bill));

/** The amount due for the chosen bills, before coins. */
export const totalOf = (selection: readonly UnpaidBill[]): number =>
  selection.reduce((sum, bill) => sum + amountOf(bill.openAmt), 0);

/** Nothing chosen, or more than ten bills without a discount group among them. */
export const isPayDisabled = (selection: readonly UnpaidBill[]): boolean =>
  selection.length === 0 || (selection.length > MAX_BILLS_PER_PAYMENT && !selection.some(isDiscountBill));

/**
 * Whether checking `bill` (a single bill, or the whole group of a discount
 * bill) would go over the limit. A group may be taken whole when nothing else
 * is chosen, whatever its size.
 */
export function exceedsBillLimit(bills: readonly UnpaidBill[], bill: UnpaidBill): boolean {
  const selection = selectionOf(bills);
  if (!isDiscountBill(bill)) {
    return selection.length >= MAX_BILLS_PER_PAYMENT;
  }
  const others = selection.filter(chosen => !inGroupOf(chosen, bill.mangUnitId)).length;
  const groupSize = bills.filter(b => inGroupOf(b, bill.mangUnitId)).length;
  return others > 0 && others + groupSize > MAX_BILLS_PER_PAYMENT;
}

/** Every bill of the unit's discount group takes `checked`. */
export function setGroup(bills: readonly UnpaidBill[], mangUnitId: string | undefined, checked: boolean): UnpaidBill[] {
  return bills.map(bill => (inGroupOf(bill, mangUnitId) ? { ...bill, checked } : bill));
}

/** What a press on a bill's box leads to. */
export type ToggleOutcome =
  | { kind: 'ignored' }
  | { kind: 'limit' }
  | { kind: 'confirmGroup'; mangUnitId?: string; mangUnitTinyName?: string }
  | { kind: 'confirmClearGroup'; mangUnitId?: string; mangUnitTinyName?: string }
  | { kind: 'changed'; bills: UnpaidBill[] };

export function toggleBill(bills: readonly UnpaidBill[], bill: UnpaidBill): ToggleOutcome {
  if (isBatchBill(bill)) {
    return { kind: 'ignored' };
  }
  const checking = !bill.checked;
  if (checking && exceedsBillLimit(bills, bill)) {
    return { kind: 'limit' };
  }
  if (isDiscountBill(bill)) {
    const group = { mangUnitId: bill.mangUnitId, mangUnitTinyName: bill.mangUnitTinyName };
    return checking ? { kind: 'confirmGroup', ...group } : { kind: 'confirmClearGroup', ...group };
  }
  return { kind: 'changed', bills: bills.map(b => (sameBill(b, bill) ? { ...b, checked: checking } : b)) };
}

/** The first discount group that is chosen only in part. */
export function findIncompleteGroup(bills: readonly UnpaidBill[]): DiscountGroup | undefined {
  const selection = selectionOf(bills);
  return countDiscountGroups(bills).find(group => {
    const chosen = selection.filter(bill => inGroupOf(bill, group.mangUnitId)).length;
    return chosen > 0 && chosen !== group.count;
  });
}

/** The text of the dialogs about a unit's discount group. */
export const groupDescription = (mangUnitTinyName: string | undefined): string =>
  `為利於${mangUnitTinyName ?? ''}停管處優惠計算，僅提供一次性選取帳單，暫不支援逐筆選取。`;
