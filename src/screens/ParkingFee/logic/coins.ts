// Loyalty coins on a bill payment. Coins are spent only within the user's
// balance and never beyond what is due, so the amount paid never goes below 0.
import { amountOf } from './bills';

/** The coin field takes at most this many characters. */
export const COIN_FIELD_LENGTH = 5;

/** The balance as the host gives it (a number or its text); anything else counts as 0. */
export function coinBalanceOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return 0;
  }
  return amountOf(value);
}

/**
 * The whole number typed in the coin field: at most five characters, only
 * their digits, and never more than the amount due.
 */
export function parseCoinEntry(typed: string, total: number): number {
  const digits = typed.slice(0, COIN_FIELD_LENGTH).replace(/\D/g, '');
  const entry = digits === '' ? 0 : Number(digits);
  return Math.max(0, Math.min(entry, Math.floor(Math.max(total, 0))));
}

/** Whether the entry is more than the user has. */
export const isOverBalance = (entry: number, balance: number): boolean => entry > balance;

/** The coins spent: the entry while the balance covers it, else none. */
export const coinsToRedeem = (entry: number, balance: number): number =>
  entry > 0 && !isOverBalance(entry, balance) ? entry : 0;

/** The amount charged to the phone bill. */
export const amountToPay = (total: number, coins: number): number => Math.max(total - coins, 0);

/** The coin members of a payment record. */
export interface CoinFields {
  redeemPoint: number;
  redeemAmt: number;
  redeemPayMethod: 'QZ' | null;
}

export function coinFields(coins: number): CoinFields {
  const n = Number.isFinite(coins) && coins > 0 ? Math.floor(coins) : 0;
  return { redeemPoint: n, redeemAmt: n, redeemPayMethod: n > 0 ? 'QZ' : null };
}
