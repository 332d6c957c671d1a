/*
 * Feeds reply bodies, both well formed and broken, to the functions that judge them, and checks
 * what a caller may use. A refusal appears as null, false, 0 or "N", depending on the function,
 * and none of the broken bodies may throw. The calls differ in which status they take and in how
 * strictly they compare it, so similar rows in different suites expect different results.
 */
import {
  acceptedCampaign,
  acceptedDiscount,
  acceptedOverview,
  acceptedSubscriptionState,
  appLightCode,
  appLightEligibility,
  campaignCounts,
  isStatusChangeAccepted,
  registeredVehicleCount,
} from './verdicts';

const STATE = { service_id: 'rbt', subscription_mode: 'S' };

describe('the status call', () => {
  // The status is compared without conversion, so the text "200" is refused here although the
  // overview takes it. A list as `data` is refused too, since the pages read named members from
  // the state.
  it.each([
    ['status 200', { status: 200, data: STATE }, STATE],
    ['status 405005', { status: 405005, message: 'x', data: STATE }, STATE],
    ['status "200" as text', { status: '200', data: STATE }, null],
    ['status 500', { status: 500, data: STATE }, null],
    ['status 200 without data', { status: 200 }, null],
    ['status 200 with data null', { status: 200, data: null }, null],
    ['status 200 with a list as data', { status: 200, data: [STATE] }, null],
    ['no body', undefined, null],
    ['a text body', 'OK', null],
  ])('%s', (_, body, expected) => {
    expect(acceptedSubscriptionState(body)).toEqual(expected);
  });
});

describe('the status change', () => {
  // The comparison is case-sensitive and looks at `message` alone, so a status of 200 without a
  // message is not a success.
  it.each([
    [{ message: 'Success' }, true],
    [{ message: 'success' }, false],
    [{ status: 200 }, false],
    [null, false],
  ])('%j → %s', (body, expected) => {
    expect(isStatusChangeAccepted(body)).toBe(expected);
  });
});

describe('the campaign and the discount', () => {
  const CAMPAIGN = { code: 'E0000', message: 'Success', subscriptionResult: '1', campName: 'A', campEndDate: 'B' };

  it.each([
    ['message "Success": the whole body', CAMPAIGN, CAMPAIGN],
    ['another message', { ...CAMPAIGN, message: 'Fail' }, null],
    ['no body', null, null],
  ])('campaign with %s', (_, body, expected) => {
    expect(acceptedCampaign(body)).toEqual(expected);
  });

  const INFO = { code: 'E0000', campName: 'A' };
  // A missing `data` does not throw: reading a member of a value that is not a record gives
  // undefined, which is then refused.
  it.each([
    ['status 200', { status: 200, data: { discount_info: INFO } }, INFO],
    ['status 405005, which only the status call takes', { status: 405005, data: { discount_info: INFO } }, null],
    ['status 200 without discount_info', { status: 200, data: {} }, null],
    ['status 200 without data', { status: 200 }, null],
  ])('discount with %s', (_, body, expected) => {
    expect(acceptedDiscount(body)).toEqual(expected);
  });

  // "000" alone is enough, as the rule tests only the ending. The number 1000 fails although its
  // digits end in 000, because a code must be text.
  it.each([
    ['E0000', true],
    ['0000', true],
    ['000', true],
    ['E0001', false],
    ['', false],
    [1000, false],
    [undefined, false],
  ])('code %j counts: %s', (code, expected) => {
    expect(campaignCounts({ code: code as string })).toBe(expected);
  });
});

describe('registered vehicles', () => {
  // cars(2) gives a `result` whose `carInfo` has two entries, C0 and C1; only the length matters
  // to the count.
  const cars = (n: number) => ({ result: { carInfo: Array.from({ length: n }, (_, i) => ({ carId: `C${i}` })) } });

  // `responseData` may be JSON text or a record already, and both are counted alike. Whatever
  // cannot be read gives 0, the same answer as having no cars.
  it.each([
    ['responseData as JSON text', { code: 'E0000', responseData: JSON.stringify(cars(2)) }, 2],
    ['responseData as a record', { code: 'S0000', responseData: cars(3) }, 3],
    ['no carInfo', { code: 'E0000', responseData: { result: {} } }, 0],
    ['no result', { code: 'E0000', responseData: '{}' }, 0],
    ['carInfo not a list', { code: 'E0000', responseData: { result: { carInfo: 'x' } } }, 0],
    ['responseData text that is not JSON', { code: 'E0000', responseData: '{oops' }, 0],
    ['no responseData', { code: 'E0000' }, 0],
    ['a code not ending in "000"', { code: 'E0005', responseData: cars(2) }, 0],
    ['no body', undefined, 0],
  ])('%s', (_, body, expected) => {
    expect(registeredVehicleCount(body)).toBe(expected);
  });
});

describe('the renewal light', () => {
  // Text is parsed in base 10, so "09" reads 9 and is eligible. The number 0 is a code that was
  // read but is not eligible, while "x" and undefined read as null; all three give "N".
  it.each([
    ['4', 4, 'Y'],
    [4, 4, 'Y'],
    ['09', 9, 'Y'],
    ['16', 16, 'N'],
    ['25', 25, 'N'],
    [0, 0, 'N'],
    ['x', null, 'N'],
    [undefined, null, 'N'],
  ])('cdTpCode %j reads %j and gives %s', (cdTpCode, code, eligibility) => {
    const body = { result: { cdTpCode } };
    expect(appLightCode(body)).toBe(code);
    expect(appLightEligibility(body)).toBe(eligibility);
  });

  it.each([[1], [3], [6], [12], [15]])('code %i is eligible', code => {
    expect(appLightEligibility({ result: { cdTpCode: code } })).toBe('Y');
  });

  // Values lying between and beyond the eligible ones, which shows that eligibility is a list and
  // not a range.
  it.each([[2], [5], [7], [13], [17], [24]])('code %i is not', code => {
    expect(appLightEligibility({ result: { cdTpCode: code } })).toBe('N');
  });

  it('a body without result reads no code', () => {
    expect(appLightCode({})).toBeNull();
  });
});

describe('the overview', () => {
  const DATA = { appliedServices: [] };
  // The status is compared as text, so 200 and "200" both pass, but nothing is trimmed and "200 "
  // is refused. 405005 counts for the status call only.
  it.each([
    ['status 200', { status: 200, data: DATA }, DATA],
    ['status "200" as text', { status: '200', data: DATA }, DATA],
    ['status 405005', { status: 405005, data: DATA }, null],
    ['status "200 " with a space', { status: '200 ', data: DATA }, null],
    ['no data', { status: 200 }, null],
    ['data null', { status: 200, data: null }, null],
  ])('%s', (_, body, expected) => {
    expect(acceptedOverview(body)).toEqual(expected);
  });
});
