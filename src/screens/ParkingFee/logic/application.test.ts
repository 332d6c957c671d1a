/*
 * Pins down the vehicle form's rules: which plates the schema accepts for each kind, how a plate
 * is written for sending, and how the coin choice becomes a rule. The helpers start from a form
 * whose other required fields are filled, so a plate case reports plate errors only.
 */
import { coinRuleOf, PLATE_MESSAGE, plateOf, VEHICLE_FORM_START, vehicleFormSchema } from './application';

/**
 * The overrides are spread last, so a case can still blank the unit count or terms id that are
 * filled in here.
 */
const form = (more: Partial<typeof VEHICLE_FORM_START>) => ({
  ...VEHICLE_FORM_START,
  mangUnitIdLength: 1,
  tcId: 'TC1',
  ...more,
});

/**
 * Turns a failed parse into [field, message] pairs and a successful one into an empty list, so one
 * comparison covers both outcomes.
 */
const plateErrors = (more: Partial<typeof VEHICLE_FORM_START>) => {
  const result = vehicleFormSchema.safeParse(form(more));
  return result.success ? [] : result.error.issues.map(issue => [issue.path.join('.'), issue.message]);
};

describe('plate rules', () => {
  it.each([
    ['ABC', '1234'],
    ['abc', '12'],
    ['A', '9'],
    ['AB12', 'cd34'],
  ])('two-part %s-%s is accepted', (carNumFront, carNumEnd) => {
    expect(plateErrors({ carNumFront, carNumEnd })).toEqual([]);
  });

  it.each([
    ['a vertical bar', 'AB|C', '1234', 'carNumFront'],
    ['a space', 'ABC', '12 4', 'carNumEnd'],
    ['a full-width letter', 'ＡBC', '1234', 'carNumFront'],
    ['an empty part', 'ABC', '', 'carNumEnd'],
    ['a dash', 'AB-', '1234', 'carNumFront'],
  ])('two-part with %s is refused', (_case, carNumFront, carNumEnd, field) => {
    // Exactly one error is expected, on the faulty part; the good part must stay silent.
    expect(plateErrors({ carNumFront, carNumEnd })).toEqual([[field, PLATE_MESSAGE]]);
  });

  // With carKinds true the plate is a single field of two capital letters and five digits.
  it.each([['AB12345'], ['ZZ00000']])('M1 %s is accepted', carNum => {
    expect(plateErrors({ carKinds: true, carNum })).toEqual([]);
  });

  it.each([['ab12345'], ['AB1234'], ['ABC1234'], ['AB123456'], ['A123456'], [' AB12345']])(
    'M1 %s is refused',
    carNum => {
      // Lower case is refused here although the two-part form accepts it, and the leading space
      // shows that the value is not trimmed before the check.
      expect(plateErrors({ carKinds: true, carNum })).toEqual([['carNum', PLATE_MESSAGE]]);
    },
  );

  it('checks only the plate of the chosen kind, and asks for a unit and the terms id', () => {
    // A bad value left in the other kind's field must not block the form: the '|' is ignored here,
    // and the 'x' on the next line.
    expect(plateErrors({ carKinds: true, carNum: 'AB12345', carNumFront: '|' })).toEqual([]);
    expect(plateErrors({ carNumFront: 'A', carNumEnd: '1', carNum: 'x' })).toEqual([]);
    expect(plateErrors({ carNumFront: 'A', carNumEnd: '1', mangUnitIdLength: 0, tcId: '' }).map(([f]) => f)).toEqual([
      'mangUnitIdLength',
      'tcId',
    ]);
  });

  it('sends the plate upper-cased and joined by "-"', () => {
    expect(plateOf(form({ carNumFront: 'abc', carNumEnd: '12x' }))).toBe('ABC-12X');
    // The single-field plate is sent without a dash, and the leftover front part 'no' is ignored.
    expect(plateOf(form({ carKinds: true, carNum: 'AB12345', carNumFront: 'no' }))).toBe('AB12345');
  });
});

describe('coinRuleOf', () => {
  // Builds the two options in id order, 1 for paying in full with coins and 2 for a set number
  // each time.
  const choices = (full: boolean, partial: boolean) => [
    { id: 1 as const, check: full },
    { id: 2 as const, check: partial },
  ];
  // The count matters only for the partial option: '30' gives 30 points there but 0 for the other
  // two choices. Empty or non-numeric text also gives 0, never NaN.
  it.each([
    ['no option', choices(false, false), '30', { redeemPayMethod: '', redeemType: '', redeemPoint: 0 }],
    ['in full', choices(true, false), '30', { redeemPayMethod: 'QZ', redeemType: 'F', redeemPoint: 0 }],
    ['30 each time', choices(false, true), '30', { redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 30 }],
    ['an empty count', choices(false, true), '', { redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 0 }],
    [
      'a count that is no number',
      choices(false, true),
      'x',
      { redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 0 },
    ],
  ])('%s', (_case, chosen, count, rule) => {
    expect(coinRuleOf('ABC-1234', 'C', chosen, count)).toEqual({
      carId: 'ABC-1234',
      carKind: 'C',
      action: 'A',
      ...rule,
    });
  });
});
