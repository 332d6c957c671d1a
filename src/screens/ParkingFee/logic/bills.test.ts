/*
 * Checks the bill selection rules on small made-up lists, from grouping and preselection through
 * presses on a box to the total and the pay button. Bills are built from short codes, and results
 * are mostly compared as lists of checked slip numbers, so an expectation shows exactly which
 * bills were taken and in which order. Several cases chain the functions as a payment would:
 * groups are counted, the preselection uses them, and its output is pressed, selected or totalled.
 * The functions return new lists or an outcome, so the cases share no state and can run in any
 * order.
 */
import {
  countDiscountGroups,
  decodeBill,
  exceedsBillLimit,
  findIncompleteGroup,
  isPayDisabled,
  preselectBills,
  selectionOf,
  setGroup,
  toggleBill,
  totalOf,
} from './bills';
import type { UnpaidBill } from './bills';

// A bill of unit `unit`: "d" discount (type "1"), "o" ordinary ("0"), "x" other discount ("2");
// a trailing "b" puts it in the county's batch.
function bill(unit: string, n: number, code: string, checked = false): UnpaidBill {
  // Any first letter other than "d" or "x" gives type "0", so "ob" is an ordinary bill inside the
  // batch and "db" a type "1" bill inside it.
  const promotionType = code[0] === 'd' ? '1' : code[0] === 'x' ? '2' : '0';
  return {
    mangUnitId: unit,
    mangUnitTinyName: `${unit}市`,
    slipNo: `${unit}-${n}`,
    feeKind: 'P',
    openAmt: 100,
    promotionType,
    isInBatch: code.endsWith('b') ? 'Y' : 'N',
    checked,
  };
}

/** Bills of one unit from a code string such as "ddo xb". */
const unit = (id: string, codes: string, start = 0): UnpaidBill[] =>
  codes
    .split(' ')
    .filter(Boolean)
    .map((code, i) => bill(id, start + i, code));

/**
 * `start` keeps the slip numbers of two runs of one unit apart; toggling matches bills by unit and
 * slip number, so a repeated pair would change together.
 */
const many = (id: string, code: string, count: number, start = 0): UnpaidBill[] =>
  Array.from({ length: count }, (_, i) => bill(id, start + i, code));

/**
 * Reads the raw `checked` flag instead of going through `selectionOf`, which drops batch bills and
 * would hide one that was wrongly checked.
 */
const checkedSlips = (bills: readonly UnpaidBill[]) => bills.filter(b => b.checked).map(b => b.slipNo);
const preselect = (bills: UnpaidBill[]) => preselectBills(bills, countDiscountGroups(bills));

describe('countDiscountGroups', () => {
  // B's first discount bill is B-1, ahead of A-5, so B leads although A's bills lie between its
  // two. A-6 and C-0 are batch bills: A counts 2 instead of 3, and C gets no group.
  it('gives one group per unit in the order of its first discount bill, batch bills left out', () => {
    const bills = [...unit('B', 'o d'), ...unit('A', 'd db d', 5), ...unit('B', 'd', 9), ...unit('C', 'db')];
    expect(countDiscountGroups(bills)).toEqual([
      { count: 2, mangUnitId: 'B', mangUnitTinyName: 'B市' },
      { count: 2, mangUnitId: 'A', mangUnitTinyName: 'A市' },
    ]);
  });
});

describe('preselectBills', () => {
  // With a first group of 4, 10 - 4 = 6 places are free; A-0 and A-3 take two and A-10 to A-13 the
  // other four, in list order. Type "2" bills are passed over only while filling up beside a
  // group; without any group they are taken like ordinary ones, as the case with 11 of them shows.
  it.each<[string, UnpaidBill[], (string | number | undefined)[]]>([
    [
      'a first group of 12: exactly those',
      [...many('A', 'o', 3), ...many('B', 'd', 12)],
      many('B', 'd', 12).map(b => b.slipNo),
    ],
    [
      'a first group of exactly 10',
      [...many('B', 'd', 10), ...many('A', 'o', 2)],
      many('B', 'd', 10).map(b => b.slipNo),
    ],
    [
      'a group of 4 among 20 ordinary bills: the 4 and the first 6 ordinary, never type "2"',
      [...unit('A', 'o x ob o'), ...many('B', 'd', 4), ...many('A', 'o', 20, 10)],
      ['A-0', 'A-3', ...many('B', 'd', 4).map(b => b.slipNo), 'A-10', 'A-11', 'A-12', 'A-13'],
    ],
    ['no groups, 15 bills: the first 10', many('A', 'o', 15), many('A', 'o', 10).map(b => b.slipNo)],
    [
      'no groups: batch bills are skipped and not counted',
      [...unit('A', 'ob ob'), ...many('A', 'x', 11, 2)],
      many('A', 'x', 10, 2).map(b => b.slipNo),
    ],
    ['a batch bill of type "1" inside the first group stays unchecked', unit('B', 'd db d o'), ['B-0', 'B-2', 'B-3']],
    [
      'the discount bills of later units start unchecked',
      [...unit('A', 'd'), ...unit('B', 'd d'), ...unit('A', 'o', 5)],
      ['A-0', 'A-5'],
    ],
    ['a unit of batch discount bills alone forms no group', unit('C', 'db db o'), ['C-2']],
  ])('%s', (_name, bills, expected) => {
    expect(checkedSlips(preselect(bills))).toEqual(expected);
  });
});

describe('exceedsBillLimit and toggleBill', () => {
  // Checks the first `count` bills by position and clears the rest, whatever their type.
  const chosen = (bills: UnpaidBill[], count: number) => bills.map((b, i) => ({ ...b, checked: i < count }));

  // More than ten bills stay payable because a discount bill is among them, yet an ordinary bill
  // is still measured against the plain limit: 12 >= 10.
  it('a first group of 12 is payable and any further ordinary bill hits the limit', () => {
    const bills = preselect([...many('B', 'd', 12), ...many('A', 'o', 1)]);
    expect(isPayDisabled(selectionOf(bills))).toBe(false);
    expect(toggleBill(bills, bills[12] as UnpaidBill)).toEqual({ kind: 'limit' });
  });

  // The whole group is counted, not just the pressed bill: 5 + 5 = 10 still fits, 6 + 5 = 11 does
  // not.
  it.each([
    ['5 chosen and a group of 5: confirm', 5, { kind: 'confirmGroup', mangUnitId: 'B', mangUnitTinyName: 'B市' }],
    ['6 chosen and a group of 5: the limit', 6, { kind: 'limit' }],
    ['none chosen and a group of 5: confirm', 0, { kind: 'confirmGroup', mangUnitId: 'B', mangUnitTinyName: 'B市' }],
  ])('%s', (_name, count, expected) => {
    const bills = [...chosen(many('A', 'o', 8), count), ...many('B', 'd', 5)];
    expect(toggleBill(bills, bills[8] as UnpaidBill)).toEqual(expected);
  });

  // With no other bill chosen the size comparison is never reached, so 14 passes.
  it('a group of any size can be taken when nothing else is chosen', () => {
    const bills = [...many('A', 'o', 3), ...many('B', 'd', 14)];
    expect(exceedsBillLimit(bills, bills[3] as UnpaidBill)).toBe(false);
    expect(setGroup(bills, 'B', true).filter(b => b.checked)).toHaveLength(14);
  });

  it('after the confirmation 10 bills are chosen', () => {
    const bills = [...chosen(many('A', 'o', 8), 5), ...many('B', 'd', 5)];
    expect(selectionOf(setGroup(bills, 'B', true))).toHaveLength(10);
  });

  // The limit is tested before the pressed bill is added, so 9 chosen leaves room for a tenth.
  it.each([
    ['ordinary bill with 9 chosen: taken', 9, 'changed'],
    ['ordinary bill with 10 chosen: the limit', 10, 'limit'],
  ])('%s', (_name, count, kind) => {
    const bills = chosen(many('A', 'o', 11), count);
    expect(toggleBill(bills, bills[10] as UnpaidBill).kind).toBe(kind);
  });

  // Clearing skips the limit check, so it works from a full selection too.
  it('clearing an ordinary bill changes only that bill, matched by unit and number', () => {
    const bills = chosen([...many('A', 'o', 2), ...many('B', 'o', 2)], 4);
    const outcome = toggleBill(bills, bills[2] as UnpaidBill);
    // The check on `kind` lets TypeScript reach `bills`; any other outcome yields false and fails
    // the comparison.
    expect(outcome.kind === 'changed' && checkedSlips(outcome.bills)).toEqual(['A-0', 'A-1', 'B-1']);
  });

  // The press itself changes nothing. It returns only the question, and the clearing is a separate
  // `setGroup` call.
  it('a checked discount bill asks before the whole group is cleared', () => {
    const bills = preselect(many('B', 'd', 3));
    expect(toggleBill(bills, bills[1] as UnpaidBill)).toEqual({
      kind: 'confirmClearGroup',
      mangUnitId: 'B',
      mangUnitTinyName: 'B市',
    });
    expect(checkedSlips(setGroup(bills, 'B', false))).toEqual([]);
  });

  // The batch check comes before the discount check, so "db" does not lead to a group question.
  it('a batch bill ignores presses', () => {
    const bills = unit('A', 'ob db');
    expect(toggleBill(bills, bills[0] as UnpaidBill)).toEqual({ kind: 'ignored' });
    expect(toggleBill(bills, bills[1] as UnpaidBill)).toEqual({ kind: 'ignored' });
  });

  it('the group press leaves the unit’s batch bills alone', () => {
    const bills = unit('B', 'd db d');
    expect(checkedSlips(setGroup(bills, 'B', true))).toEqual(['B-0', 'B-2']);
  });
});

describe('findIncompleteGroup', () => {
  // A group counts as incomplete only when some but not all of its bills are chosen. In the second
  // case A has 1 of 1 and B has 1 of 2, so B is returned.
  it.each<[string, UnpaidBill[], string | undefined]>([
    ['a whole group', [bill('B', 0, 'd', true), bill('B', 1, 'd', true)], undefined],
    ['a group in part', [bill('A', 0, 'd', true), bill('B', 0, 'd', true), bill('B', 1, 'd')], 'B'],
    ['an untouched group', [bill('A', 0, 'o', true), bill('B', 0, 'd'), bill('B', 1, 'd')], undefined],
    ['a whole group beside its unchecked batch bill', [bill('B', 0, 'd', true), bill('B', 1, 'db')], undefined],
  ])('%s', (_name, bills, unitId) => {
    expect(findIncompleteGroup(bills)?.mangUnitId).toBe(unitId);
  });
});

describe('totals and the pay button', () => {
  // The batch bill's 500 is removed by `selectionOf`, while "n/a" stays selected and adds 0: 120 +
  // 30 = 150.
  it('sums amounts as numbers, text included, leaving out batch and unreadable amounts', () => {
    const bills: UnpaidBill[] = [
      { ...bill('A', 0, 'o', true), openAmt: '120' },
      { ...bill('A', 1, 'o', true), openAmt: 30 },
      { ...bill('A', 2, 'ob', true), openAmt: 500 },
      { ...bill('A', 3, 'o', true), openAmt: 'n/a' },
    ];
    expect(totalOf(selectionOf(bills))).toBe(150);
  });

  it.each([
    ['nothing chosen', [], true],
    ['one bill', [bill('A', 0, 'o', true)], false],
    ['11 ordinary bills', many('A', 'o', 11).map(b => ({ ...b, checked: true })), true],
    ['a group of 11', many('B', 'd', 11).map(b => ({ ...b, checked: true })), false],
  ])('%s: disabled %s', (_name, selection, disabled) => {
    expect(isPayDisabled(selection)).toBe(disabled);
  });
});

describe('decodeBill', () => {
  // The numeric `promotionType` is dropped, not converted, because only the text "1" marks a
  // discount bill. `toEqual` treats undefined members as absent, so listing them here documents
  // the shape without enforcing it.
  it('keeps members of the right type and drops the rest', () => {
    expect(decodeBill({ mangUnitId: 'A', slipNo: 7, openAmt: '60', promotionType: 1, isInBatch: null })).toEqual({
      mangUnitId: 'A',
      slipNo: 7,
      openAmt: '60',
      checked: false,
      mangUnitTinyName: undefined,
      feeKind: undefined,
      openDate: undefined,
      expectedPayDate: undefined,
      isInBatch: undefined,
      feeStatus: undefined,
      promotionType: undefined,
      promotionAmt: undefined,
    });
    expect(decodeBill('A')).toBeNull();
  });
});
