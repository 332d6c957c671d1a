/*
 * Checks the arithmetic that turns typed text into the coins and money of a bill payment. The
 * steps chain: the parsed entry and the balance decide the coins spent, and those coins reduce the
 * total. Each table row is one input with its expected result, so a changed limit shows up as a
 * single failing row.
 */
import { amountToPay, coinBalanceOf, coinFields, coinsToRedeem, isOverBalance, parseCoinEntry } from './coins';

describe('parseCoinEntry', () => {
  // The cut to five characters comes before non-digits are dropped: "123456" becomes 12345, and
  // "12.5" loses only its point and reads as 125. The cap at the amount due comes last, so "500"
  // with 300 due gives 300.
  it.each([
    ['1a2', 1000, 12],
    ['', 1000, 0],
    ['abc', 1000, 0],
    ['-5', 1000, 5],
    ['12.5', 1000, 125],
    ['123456', 999999, 12345],
    ['00042', 1000, 42],
    ['500', 300, 300],
    ['20', 0, 0],
  ])('"%s" with %d due gives %d', (typed, total, entry) => {
    expect(parseCoinEntry(typed, total)).toBe(entry);
  });
});

describe('coins spent and amount paid', () => {
  // An entry above the balance spends nothing instead of the balance: 30 against 20 leaves the
  // full 300 to pay.
  it.each([
    // entry, balance, total → over balance, coins, paid
    [0, 100, 300, false, 0, 300],
    [15, 100, 300, false, 15, 285],
    [30, 20, 300, true, 0, 300],
    [300, 300, 300, false, 300, 0],
    [5, -1, 300, true, 0, 300],
  ])('entry %d, balance %d, total %d', (entry, balance, total, over, coins, paid) => {
    expect(isOverBalance(entry, balance)).toBe(over);
    expect(coinsToRedeem(entry, balance)).toBe(coins);
    expect(amountToPay(total, coinsToRedeem(entry, balance))).toBe(paid);
  });

  // The cap comes from `parseCoinEntry`; `coinsToRedeem` knows only the balance and would let 200
  // through.
  it('an entry typed above the amount due is held at the amount due, so nothing goes below zero', () => {
    const total = 80;
    const entry = parseCoinEntry('200', total);
    expect(amountToPay(total, coinsToRedeem(entry, 1000))).toBe(0);
    expect(coinsToRedeem(entry, 1000)).toBe(80);
  });
});

describe('coinBalanceOf', () => {
  it.each([
    [1200, 1200],
    ['12345', 12345],
    [-1, -1],
    ['lots', 0],
    [null, 0],
    [{}, 0],
  ])('%p reads %p', (given, balance) => {
    expect(coinBalanceOf(given)).toBe(balance);
  });
});

describe('coinFields', () => {
  // NaN must end as 0 coins with a null method, not reach the record.
  it.each([
    [0, { redeemPoint: 0, redeemAmt: 0, redeemPayMethod: null }],
    [15, { redeemPoint: 15, redeemAmt: 15, redeemPayMethod: 'QZ' }],
    [-3, { redeemPoint: 0, redeemAmt: 0, redeemPayMethod: null }],
    [Number.NaN, { redeemPoint: 0, redeemAmt: 0, redeemPayMethod: null }],
  ])('%p coins', (coins, fields) => {
    expect(coinFields(coins)).toEqual(fields);
  });
});
