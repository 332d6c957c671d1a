/*
 * Pins the amount rules as tables of input and expected result, from reading the host's and the
 * server's answers to refusing an exchange. The option rules are run as a chain, as each step
 * feeds the next: the bound from balance and remainder, the items, the largest selectable amount,
 * then the amount shown. Small builders supply the coupon information and the items.
 */
import {
  balanceOfReply,
  buildItems,
  countAmount,
  couponInfoOfReply,
  exchangeRefusal,
  infoSheet,
  maxNumberOf,
  readHostBalance,
  shownAmount,
  toggleItem,
  userTypeGate,
} from './amounts';
import type { CouponInfo } from './amounts';

/**
 * Ids derive from the amounts, so 50 gets M50 and a repeated amount repeats its id.
 */
const info = (unredeemAmount: number, amounts: number[], redemptionLimit = 1000): CouponInfo => ({
  redemptionLimit,
  unredeemAmount,
  amountOptions: amounts.map(amount => ({ amount, merchandiseId: `M${amount}` })),
  notes: [],
});

describe('userTypeGate', () => {
  // The match is on exact text: the number 8 and ' 8' are both refused. A bare '8' is no record at
  // all, which is a different outcome from a wrong type.
  it.each([
    [{ paidType: '8' }, 'monthly'],
    [{ paidType: '10' }, 'monthly'],
    [{ paidType: '6' }, 'monthly'],
    [{ paidType: '9' }, 'limitUser'],
    [{ paidType: '1' }, 'limitUser'],
    [{ paidType: '' }, 'limitUser'],
    [{ paidType: 8 }, 'limitUser'],
    [{ paidType: ' 8' }, 'limitUser'],
    [{}, 'limitUser'],
    [null, 'noRecord'],
    [undefined, 'noRecord'],
    ['8', 'noRecord'],
  ])('%j gives %s', (answer, gate) => {
    expect(userTypeGate(answer)).toBe(gate);
  });
});

describe('readHostBalance', () => {
  // Text is trimmed but must then be a whole number throughout, so '150 coins' is not cut down to
  // 150. Of the negatives only -1 has a meaning; -2 is unreadable.
  it.each([
    [150, { kind: 'coins', balance: 150 }],
    ['150', { kind: 'coins', balance: 150 }],
    [' 1200 ', { kind: 'coins', balance: 1200 }],
    [0, { kind: 'none' }],
    ['0', { kind: 'none' }],
    [-1, { kind: 'unknown' }],
    ['-1', { kind: 'unknown' }],
    [-2, { kind: 'unreadable' }],
    ['150.5', { kind: 'unreadable' }],
    ['150 coins', { kind: 'unreadable' }],
    ['', { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [Number.NaN, { kind: 'unreadable' }],
    [{ balance: 5 }, { kind: 'unreadable' }],
  ])('%p gives %j', (answer, read) => {
    expect(readHostBalance(answer)).toEqual(read);
  });
});

describe('balanceOfReply', () => {
  const reply = (status: unknown, totalAvailable: unknown) => ({
    output: { status },
    result: { responseBody: { totalAvailable } },
  });
  // A balance of 0 is a valid answer and must stay distinct from undefined, which means no usable
  // balance.
  it.each([
    [reply(200, 320), 320],
    [reply(200, 0), 0],
    [reply(500, 320), undefined],
    [reply('200', 320), undefined],
    [reply(200, '320'), undefined],
    [reply(200, -5), undefined],
    [{ output: { status: 200 } }, undefined],
    [undefined, undefined],
  ])('%j gives %p', (body, balance) => {
    expect(balanceOfReply(body)).toBe(balance);
  });
});

describe('couponInfoOfReply', () => {
  it('keeps the usable options and the text notes', () => {
    // The text amount '100' and the option without an id are dropped singly; the rest of the reply
    // survives.
    expect(
      couponInfoOfReply({
        status: 200,
        result: {
          redemptionLimit: 1000,
          unredeemAmount: 800,
          amountOptions: [
            { amount: 50, merchandiseId: 'M50' },
            { amount: '100', merchandiseId: 'M100' },
            { amount: 200 },
          ],
          notes: ['一', 2, '三'],
        },
      }),
    ).toEqual({
      redemptionLimit: 1000,
      unredeemAmount: 800,
      amountOptions: [{ amount: 50, merchandiseId: 'M50' }],
      notes: ['一', '三'],
    });
  });

  // A missing or non-numeric limit or remainder makes the whole reply unusable, unlike a bad
  // option.
  it.each([
    [{ status: 500, result: { redemptionLimit: 1, unredeemAmount: 1 } }],
    [{ status: 200 }],
    [{ status: 200, result: { redemptionLimit: 1000 } }],
    [{ status: 200, result: { redemptionLimit: '1000', unredeemAmount: 800 } }],
    [null],
  ])('%j is no information', reply => {
    expect(couponInfoOfReply(reply)).toBeUndefined();
  });
});

describe('infoSheet', () => {
  // The balance is held against the smallest option: 49 is below 50, while 50 passes. With no
  // options there is nothing to afford, so even 5000 coins give amountNotEnough. A remainder of 0
  // counts as used up only when the limit itself is not 0.
  it.each([
    ['limit used up', info(0, [50, 100]), 500, 'limitExchangeValue'],
    ['limit used up and too few coins: not enough wins', info(0, [50, 100]), 40, 'amountNotEnough'],
    ['too few coins', info(800, [50, 100]), 49, 'amountNotEnough'],
    ['no options', info(800, []), 5000, 'amountNotEnough'],
    ['nothing left of a zero limit', info(0, [50], 0), 500, undefined],
    ['enough of both', info(800, [50, 100]), 50, undefined],
  ])('%s', (_case, coupon, balance, sheet) => {
    expect(infoSheet(coupon, balance)).toBe(sheet);
  });
});

// Balance 320 with 800 left gives the bound 320: 500 is disabled, 300 is counted, and 300 is shown
// because 800 exceeds it. With 20 left no option fits, yet 20 is shown as it lies below
// SMALL_REMAINDER. With 30 left that rule no longer applies, so an unselectable 50 gives 0.
describe('the option rules', () => {
  // balance, unredeemAmount, amounts → disabled amounts, counted amount, shown amount
  it.each([
    [100, 80, [50, 100], [100], 50, 50],
    [1200, 800, [50, 100, 300, 500], [], 500, 500],
    [320, 800, [50, 100, 300, 500], [500], 300, 300],
    [1200, 250, [50, 100, 300, 500], [300, 500], 100, 100],
    [1200, 20, [50, 100], [50, 100], -Infinity, 20],
    [10, 20, [50, 100], [50, 100], -Infinity, 20],
    [1200, 100, [50, 100], [], 100, 100],
    [40, 800, [50, 100], [50, 100], -Infinity, 0],
    [1200, 30, [50], [50], -Infinity, 0],
    [1200, 1000, [100, 100], [], 100, 100],
  ])(
    'balance %i, left %i, options %j: disabled %j, counted %p, shown %p',
    (balance, unredeemAmount, amounts, disabled, counted, shown) => {
      const coupon = info(unredeemAmount, amounts);
      const items = buildItems(coupon.amountOptions, maxNumberOf(balance, coupon));
      expect(items.filter(item => item.disabled).map(item => item.value)).toEqual(disabled);
      expect(items.every(item => !item.checked)).toBe(true);
      expect(countAmount(items)).toBe(counted);
      expect(shownAmount(unredeemAmount, countAmount(items))).toBe(shown);
    },
  );

  it('an amount equal to the balance and to what is left can be chosen', () => {
    const [item] = buildItems([{ amount: 100, merchandiseId: 'M100' }], maxNumberOf(100, info(100, [100])));
    expect(item?.disabled).toBe(false);
  });
});

describe('toggleItem', () => {
  // The bound 800 disables the 1000 at index 2, which the second test presses.
  const items = buildItems(info(800, [50, 100, 1000]).amountOptions, 800);
  const checked = (list: ReturnType<typeof toggleItem>) => list.filter(item => item.checked).map(item => item.value);

  it('checks one, moves the check, and unchecks it when pressed again', () => {
    const first = toggleItem(items, 0);
    expect(checked(first)).toEqual([50]);
    const moved = toggleItem(first, 1);
    expect(checked(moved)).toEqual([100]);
    expect(checked(toggleItem(moved, 1))).toEqual([]);
  });

  it('leaves a disabled item and the others as they are', () => {
    const first = toggleItem(items, 0);
    expect(toggleItem(first, 2)).toEqual(first);
  });
});

describe('exchangeRefusal', () => {
  // With 80 left this month, 100 is on offer but too much, even for a balance of 500.
  const coupon = info(80, [50, 100]);
  // The item is marked selectable each time, so a refusal comes from the figures and not from the
  // flag.
  const item = (value: number, merchandiseId = `M${value}`) => ({
    index: 0,
    value,
    disabled: false,
    checked: true,
    merchandiseId,
  });
  // M999 carries an amount that is on offer, which shows that id and amount must match the same
  // option.
  it.each([
    ['within both', item(50), 100, undefined],
    ['above what is left this month', item(100), 500, 'limitExchangeValue'],
    ['above the balance', item(50), 40, 'amountNotEnough'],
    ['an item not on offer', item(50, 'M999'), 500, 'error'],
    ['no item', undefined, 500, 'error'],
  ])('%s', (_case, chosen, balance, refusal) => {
    expect(exchangeRefusal(chosen, balance, coupon)).toBe(refusal);
  });
});
