/*
 * Checks which verdict each parking caller reaches for a given back-office reply. A test builds an
 * outcome with `reply`, `replied` or `failedRequest`, hands it to a judge, and compares the
 * verdict or its dialog. The blocks follow the calls S01 to S19, and nearly all of them also run
 * the shared `UNREADABLE` table, whose rows must end on the caller's own failure path. The callers
 * differ in how strictly they compare codes, so similar tables here are not interchangeable.
 */
import {
  failedRequest,
  followsWithCoinRule,
  isRedeemConfigAccepted,
  judgeApplicationReply,
  judgeBillQueryReply,
  judgeCarDeletionReply,
  judgeCarInfoReply,
  judgeEtagApplicationReply,
  judgeInvoiceUpdateReply,
  judgeOlpUnitListReply,
  judgePaymentReply,
  judgeRedeemConfigReply,
  judgeTaxIdChangeReply,
  judgeTermsReply,
  judgeUnitChangeReply,
  judgeUnitListReply,
  outcomeOf,
  replied,
} from './verdicts';
import type { PtbOutcome } from './verdicts';

/**
 * Without a second argument `responseData` is undefined, which still counts as a readable reply;
 * several tests below depend on that.
 */
const reply = (code: unknown, responseData?: unknown): PtbOutcome => replied({ code, responseData });
/**
 * Gives `responseData` in its other form, JSON text instead of a record. Most judges treat the two
 * alike; the S16 judge does not.
 */
const asText = (value: unknown) => JSON.stringify(value);

// Replies that no caller can read: each takes the caller's failure path.
const UNREADABLE: [string, PtbOutcome][] = [
  ['a failed request', failedRequest(new Error('Network Error'))],
  ['a body that is not JSON', replied('<html>Bad gateway</html>')],
  ['an empty body', replied('')],
  ['a body without code', replied({ responseData: {} })],
  ['a code that is not text', replied({ code: 0, responseData: {} })],
  ['responseData that is not valid JSON', reply('E0000', '{"result":')],
  ['responseData that is JSON of a list', reply('E0000', '[1,2]')],
  ['responseData that is a number', reply('E0000', 42)],
];

describe('outcomeOf', () => {
  it('takes the nothing that a failed request returns as a failure', () => {
    // `toEqual` ignores members that are undefined, so this would also pass if `error` were
    // missing altogether.
    expect(outcomeOf(undefined)).toEqual({ failed: true, error: undefined });
    expect(outcomeOf({ code: 'E0000' })).toEqual({ failed: false, body: { code: 'E0000' } });
  });
});

describe('S01 terms', () => {
  // An empty code is still text, so the reply stays readable; a code that is missing or a number
  // does not, as the `UNREADABLE` rows show.
  it.each(['E0000', 'E9999', ''])('accepts any readable reply (code %p) and reads the terms', code => {
    expect(judgeTermsReply(reply(code, asText({ tcTermsUrl: '<p>terms</p>', tcId: '7' })))).toEqual({
      ok: true,
      tcTermsUrl: '<p>terms</p>',
      tcId: '7',
    });
  });

  it.each(UNREADABLE)('opens SYSTEM_ERROR for %s', (_, outcome) => {
    expect(judgeTermsReply(outcome)).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });
});

describe('S02 applications', () => {
  const result = { carInfo: [{ carId: 'ABC-1234', carKind: 'C', mangUnit: [{ mangUnitId: 'PKF00063' }] }] };
  // Mirrors the path the judge reads: first car, first unit, `applyCode`.
  const withApplyCode = (applyCode: string) => ({ carInfo: [{ mangUnit: [{ applyCode }] }] });

  // Success and the closed vehicle go by the ending of the code ("000" and "008"), the other
  // dialogs by the whole code. So "E0008" and "E4008" share a dialog, while "e4015" misses "E4015"
  // by its case and falls through to SYSTEM_ERROR.
  it.each([
    ['E0000', 'ok'],
    ['E3000', 'ok'],
    ['00000000', 'ok'],
    ['E4015', 'DOUBLE_CAR'],
    ['E4003', 'OVER_BUNDLE_CAR'],
    ['00000003', 'CAR_ID_ERROR'],
    ['E0008', 'VEHICLE_CLOSED_ERROR'],
    ['E4008', 'VEHICLE_CLOSED_ERROR'],
    ['E0005', 'SYSTEM_ERROR'],
    ['e4015', 'SYSTEM_ERROR'],
    ['', 'SYSTEM_ERROR'],
  ])('registration: code %p gives %s', (code, expected) => {
    const verdict = judgeApplicationReply(reply(code, asText(result)));
    expect(verdict.ok ? 'ok' : verdict.dialog).toBe(expected);
  });

  it('hands on the decoded result, and an empty record when the reply had none', () => {
    expect(judgeApplicationReply(reply('E0000', asText(result)))).toEqual({ ok: true, result });
    // The record form must decode to the same result as the JSON text above.
    expect(judgeApplicationReply(reply('E0000', result))).toEqual({ ok: true, result });
    // Callers can read `result` without a null check, because missing data becomes an empty
    // record.
    expect(judgeApplicationReply(reply('E0000'))).toEqual({ ok: true, result: {} });
  });

  // These rows fix the order of the checks: success first, then the whole-code dialogs, then the
  // apply code, then the "008" ending. "E9008" with "T064" is therefore a tax-id error, but with
  // "T065" it falls on to the closed vehicle. Moving the apply-code check up would change the
  // "00000003" and "E4003" rows.
  it.each([
    ['E9999', withApplyCode('T064'), 'TAX_ID_FORMAT_ERROR'],
    ['E9999', withApplyCode('E9000006'), 'TAX_ID_FORMAT_ERROR'],
    ['E9008', withApplyCode('T064'), 'TAX_ID_FORMAT_ERROR'],
    ['E9008', withApplyCode('T065'), 'VEHICLE_CLOSED_ERROR'],
    ['00000003', withApplyCode('T064'), 'CAR_ID_ERROR'],
    ['E4003', withApplyCode('T064'), 'OVER_BUNDLE_CAR'],
    ['E0000', withApplyCode('T064'), 'ok'],
    ['E9999', { carInfo: [] }, 'SYSTEM_ERROR'],
  ])('invoice settings: code %p with result %j gives %s', (code, data, expected) => {
    const verdict = judgeEtagApplicationReply(reply(code, asText(data)));
    expect(verdict.ok ? 'ok' : verdict.dialog).toBe(expected);
  });

  it('the registration does not look at the apply code', () => {
    // The same reply gives TAX_ID_FORMAT_ERROR in the invoice settings.
    expect(judgeApplicationReply(reply('E9999', withApplyCode('T064')))).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });

  it.each(UNREADABLE)('both open SYSTEM_ERROR for %s', (_, outcome) => {
    expect(judgeApplicationReply(outcome)).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
    expect(judgeEtagApplicationReply(outcome)).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });

  // The coin rule needs the ending "0000", one zero more than the application itself. "E3000" is
  // thus an accepted application after which no coin rule is sent, and an empty or missing pay
  // method stops it as well.
  it.each([
    ['E0000', 'QZ', true],
    ['00000000', 'QZ', true],
    ['E3000', 'QZ', false],
    ['E0000', '', false],
    ['E0000', undefined, false],
    ['E4015', 'QZ', false],
  ])('the coin rule follows code %p with pay method %p: %p', (code, redeemPayMethod, expected) => {
    expect(followsWithCoinRule(reply(code, {}), { redeemPayMethod, redeemType: 'F' })).toBe(expected);
  });

  it('no coin rule follows a failed or unreadable application', () => {
    for (const [, outcome] of UNREADABLE) {
      // A coin option is chosen here, so the outcome alone must stop the rule.
      expect(followsWithCoinRule(outcome, { redeemPayMethod: 'QZ' })).toBe(false);
    }
    // The reverse case: the code is good, but there is no coin rule to read a pay method from.
    expect(followsWithCoinRule(reply('E0000'), null)).toBe(false);
  });

  // This caller knows fewer dialogs than the registration: "E4015" and "00000003" have their own
  // dialogs there but end in SYSTEM_ERROR here.
  it.each([
    ['E0000', 'ok'],
    ['E3000', 'ok'],
    ['E0008', 'VEHICLE_CLOSED_ERROR'],
    ['E4015', 'SYSTEM_ERROR'],
    ['00000003', 'SYSTEM_ERROR'],
  ])('unit change: code %p gives %s', (code, expected) => {
    const verdict = judgeUnitChangeReply(reply(code, asText(result)));
    expect(verdict.ok ? 'ok' : verdict.dialog).toBe(expected);
    // The check also narrows the type, since `result` exists on accepted verdicts alone.
    if (verdict.ok) {
      expect(verdict.result).toEqual(result);
    }
  });

  // "E0008" is refused like any other code; the deletion has no dialog for a closed vehicle.
  it.each([
    ['E0000', true],
    ['E3000', true],
    ['E0008', false],
    ['E4015', false],
  ])('car deletion: code %p accepted %p', (code, accepted) => {
    expect(judgeCarDeletionReply(reply(code)).ok).toBe(accepted);
  });

  it.each(UNREADABLE)('unit change and deletion open SYSTEM_ERROR for %s', (_, outcome) => {
    expect(judgeUnitChangeReply(outcome)).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
    expect(judgeCarDeletionReply(outcome)).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });
});

describe('S09 bills of a unit', () => {
  const bill = { mangUnitId: 'OLP0001', slipNo: 'A1', openAmt: 30 };

  // Codes are compared whole here, so "00000000" fails although it would pass an ending check.
  // "E3000" means no bills even when the reply carries some, and "E0000" without a list gives an
  // empty list, not a failure.
  it.each([
    ['E0000 with bills', reply('E0000', asText({ result: { feeInfo: [bill] } })), { kind: 'bills', bills: [bill] }],
    ['E0000 as a record', reply('E0000', { result: { feeInfo: [bill] } }), { kind: 'bills', bills: [bill] }],
    ['E0000 without responseData', reply('E0000'), { kind: 'bills', bills: [] }],
    ['E0000 without feeInfo', reply('E0000', { result: {} }), { kind: 'bills', bills: [] }],
    ['E3000', reply('E3000', { result: { feeInfo: [bill] } }), { kind: 'noBills' }],
    ['a code ending in 000', reply('00000000', { result: { feeInfo: [bill] } }), { kind: 'failed' }],
    ['E4003', reply('E4003'), { kind: 'failed' }],
  ])('%s', (_, outcome, expected) => {
    expect(judgeBillQueryReply(outcome)).toEqual(expected);
  });

  it.each(UNREADABLE)('lists the unit as failed for %s', (_, outcome) => {
    expect(judgeBillQueryReply(outcome)).toEqual({ kind: 'failed' });
  });
});

describe('S10 payment', () => {
  const entry = { status: 'S20900', slipNo: 'A1' };

  // A good code is not enough: at least one entry must be a record. The list `[null, 3]` holds
  // none, so it is refused like the empty one.
  it.each([
    ['E0000 with entries', reply('E0000', asText({ result: { data: [entry] } })), true],
    ['E0000 with entries as a record', reply('E0000', { result: { data: [entry] } }), true],
    ['E0000 with an empty list', reply('E0000', { result: { data: [] } }), false],
    ['E0000 with a list of no records', reply('E0000', { result: { data: [null, 3] } }), false],
    ['E0000 without responseData', reply('E0000'), false],
    ['E0000 without result', reply('E0000', {}), false],
    ['a code ending in 000', reply('00000000', { result: { data: [entry] } }), false],
    ['E3000', reply('E3000', { result: { data: [entry] } }), false],
  ])('%s: accepted %p', (_, outcome, accepted) => {
    const verdict = judgePaymentReply(outcome);
    expect(verdict).toEqual(accepted ? { ok: true, entries: [entry] } : { ok: false, dialog: 'SYSTEM_ERROR' });
  });

  it.each(UNREADABLE)('opens SYSTEM_ERROR for %s', (_, outcome) => {
    expect(judgePaymentReply(outcome)).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });
});

describe('S11 units of a car', () => {
  const unit = { mangUnitId: 'CLP00063', status: 'B' };
  const data = { result: { carInfo: [{ mangUnitCarInfo: [unit] }] } };

  // Units and dialog are decided separately, so "E9999" with data gives both. A missing list gives
  // null, not an empty list, and opens no dialog when the code is good.
  it.each([
    ['E0000', data, { units: [unit], dialog: null }],
    ['00000000', asText(data), { units: [unit], dialog: null }],
    ['E9999', data, { units: [unit], dialog: 'SYSTEM_ERROR' }],
    ['E0000', { result: { carInfo: null } }, { units: null, dialog: null }],
    ['E0000', { result: { carInfo: [{}] } }, { units: null, dialog: null }],
    ['E0000', undefined, { units: null, dialog: null }],
  ])('code %p with %j', (code, responseData, expected) => {
    expect(judgeCarInfoReply(reply(code, responseData))).toEqual(expected);
  });

  it.each(UNREADABLE)('opens SYSTEM_ERROR without units for %s', (_, outcome) => {
    expect(judgeCarInfoReply(outcome)).toEqual({ units: null, dialog: 'SYSTEM_ERROR' });
  });
});

describe('S12 parking units', () => {
  const unit = { mangUnitId: 'OLP0001', service: 'OLP' };

  // The code plays no part here: "E9999" still gives its units, and a readable reply without a
  // list gives an empty one.
  it.each([
    ['E0000', { result: { data: [unit] } }, [unit]],
    ['E9999', asText({ result: { data: [unit] } }), [unit]],
    ['E0000', { result: {} }, []],
    ['E0000', undefined, []],
  ])('registration: code %p with %j gives the units', (code, responseData, units) => {
    expect(judgeUnitListReply(reply(code, responseData))).toEqual({ ok: true, units });
  });

  it.each(UNREADABLE)('registration opens SYSTEM_ERROR for %s', (_, outcome) => {
    expect(judgeUnitListReply(outcome)).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });

  it('bill search: "E0000" with result → data gives the units', () => {
    expect(judgeOlpUnitListReply(reply('E0000', asText({ result: { data: [unit] } })))).toEqual({
      kind: 'units',
      units: [unit],
    });
  });

  // The bill search is stricter than the registration: it needs "E0000" and a list. The reload
  // view appears when a request went out and no HTTP status came back; a status of 500, or an
  // error without a request, opens the dialog instead.
  it.each([
    ['a failure with a request and no reply', failedRequest({ message: 'timeout', request: {} }), 'reload'],
    [
      'a failure with a reply',
      failedRequest({ message: '500', request: {}, response: { status: 500 } }),
      'SYSTEM_ERROR',
    ],
    ['a failure that never went out', failedRequest(new Error('no host token')), 'SYSTEM_ERROR'],
    ['a code other than E0000', reply('E3000', { result: { data: [unit] } }), 'SYSTEM_ERROR'],
    ['no responseData', reply('E0000'), 'SYSTEM_ERROR'],
    ['no result → data', reply('E0000', { result: {} }), 'SYSTEM_ERROR'],
    ['undecodable responseData', reply('E0000', '{'), 'SYSTEM_ERROR'],
    ['a body that is not JSON', replied('Service Unavailable'), 'SYSTEM_ERROR'],
  ])('bill search: %s gives %s', (_, outcome, expected) => {
    const verdict = judgeOlpUnitListReply(outcome);
    // Folds the verdict into one word: the dialog's name for a dialog, otherwise the kind.
    expect(verdict.kind === 'dialog' ? verdict.dialog : verdict.kind).toBe(expected);
  });

  it('bill search names the code it refused', () => {
    // The empty record counts as data, so it is the code that causes the refusal.
    expect(judgeOlpUnitListReply(reply('E4003', {}))).toMatchObject({ reason: expect.stringContaining('E4003') });
  });
});

describe('S16 tax-id change', () => {
  const processed = (returnCode: unknown) => ({ result: { processResult: { returnCode } } });

  // Two codes must agree: the reply's and the inner `returnCode`. Endings "000" and "000" succeed,
  // "005" and "050" mean a bad format, and a mixed pair such as "E0000" with "E0050" gives
  // TAX_ID_NUMBER_FAILED. The rows with a plain record fail whatever their codes, because this
  // judge reads `responseData` sent as JSON text and nothing else.
  it.each([
    ['E0000', asText(processed('E0000')), 'ok'],
    ['00000000', asText(processed('R1000')), 'ok'],
    ['E0005', asText(processed('E0050')), 'TAX_ID_FORMAT_ERROR'],
    ['E0000', asText(processed('E0050')), 'TAX_ID_NUMBER_FAILED'],
    ['E0005', asText(processed('E0000')), 'TAX_ID_NUMBER_FAILED'],
    ['E0000', processed('E0000'), 'TAX_ID_NUMBER_FAILED'],
    ['E0005', processed('E0050'), 'TAX_ID_NUMBER_FAILED'],
    ['E0000', asText({ result: {} }), 'TAX_ID_NUMBER_FAILED'],
    ['E0000', asText(processed(0)), 'TAX_ID_NUMBER_FAILED'],
    ['E0000', undefined, 'TAX_ID_NUMBER_FAILED'],
  ])('code %p with %j gives %s', (code, responseData, expected) => {
    const verdict = judgeTaxIdChangeReply(reply(code, responseData));
    expect(verdict.ok ? 'ok' : verdict.dialog).toBe(expected);
  });

  it.each(UNREADABLE)('shows TAX_ID_NUMBER_FAILED for %s', (_, outcome) => {
    // Unlike the other dialogs for unreadable replies, this one is not SYSTEM_ERROR.
    expect(judgeTaxIdChangeReply(outcome)).toEqual({ ok: false, dialog: 'TAX_ID_NUMBER_FAILED' });
  });
});

describe('S17 invoice update', () => {
  const processed = (returnCode: string) => ({ result: { processResult: { returnCode } } });

  // A code ending in "0000" wins before the return code is read, so "E0000" with "T064" is
  // accepted, while "E3000" is not. After that the return code goes before the "008" ending, as
  // the two "E9008" rows with data show. Return codes are matched whole, so "T0640" is no format
  // error.
  it.each([
    ['E0000', processed('T064'), 'ok'],
    ['00000000', undefined, 'ok'],
    ['E3000', undefined, 'SYSTEM_ERROR'],
    ['E9999', asText(processed('T064')), 'TAX_ID_FORMAT_ERROR'],
    ['E9999', processed('E9000006'), 'TAX_ID_FORMAT_ERROR'],
    ['E9008', processed('T064'), 'TAX_ID_FORMAT_ERROR'],
    ['E9008', processed('E0000'), 'VEHICLE_CLOSED_ERROR'],
    ['E9008', undefined, 'VEHICLE_CLOSED_ERROR'],
    ['E9999', processed('T0640'), 'SYSTEM_ERROR'],
  ])('code %p with %j gives %s', (code, responseData, expected) => {
    const verdict = judgeInvoiceUpdateReply(reply(code, responseData));
    expect(verdict.ok ? 'ok' : verdict.dialog).toBe(expected);
  });

  it.each(UNREADABLE)('opens SYSTEM_ERROR for %s', (_, outcome) => {
    expect(judgeInvoiceUpdateReply(outcome)).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });
});

describe('S18 and S19 coin rule', () => {
  // Two whole codes are accepted, so "00000000" is refused here although its ending satisfies the
  // application and invoice judges.
  it.each([
    ['E0000', true],
    ['E3000', true],
    ['00000000', false],
    ['E0005', false],
  ])('S18 code %p accepted %p', (code, accepted) => {
    expect(isRedeemConfigAccepted(reply(code))).toBe(accepted);
  });

  it.each(UNREADABLE)('S18 and S19 show the error line for %s', (_, outcome) => {
    expect(isRedeemConfigAccepted(outcome)).toBe(false);
    // The verdict carries no dialog, because the coin section shows its own error line.
    expect(judgeRedeemConfigReply(outcome, 'ABC-1234')).toEqual({ ok: false });
  });

  // The wanted car stands second, so a judge that took the first entry would fail the test below.
  const rules = {
    result: {
      data: [
        { carId: 'XYZ-0001', redeemPayMethod: 'QZ', redeemType: 'F', redeemPoint: 0 },
        { carId: 'ABC-1234', redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 30 },
      ],
    },
  };

  it.each(['E0000', 'E3000'])('S19 %s takes the rule of the car', code => {
    expect(judgeRedeemConfigReply(reply(code, asText(rules)), 'ABC-1234')).toEqual({
      ok: true,
      rule: { carId: 'ABC-1234', redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 30 },
    });
  });

  it('S19 without a rule for the car, or without result, has no rule and no error', () => {
    // No rule for the car is a normal answer: `rule` is null and `ok` stays true, so it can be
    // told apart from a refused reply.
    expect(judgeRedeemConfigReply(reply('E0000', rules), 'NEW-0001')).toEqual({ ok: true, rule: null });
    expect(judgeRedeemConfigReply(reply('E3000'), 'ABC-1234')).toEqual({ ok: true, rule: null });
  });

  it('S19 with another code is not accepted', () => {
    // The data does hold a rule for this car, so the refusal comes from the code alone.
    expect(judgeRedeemConfigReply(reply('00000000', rules), 'ABC-1234')).toEqual({ ok: false });
  });
});
