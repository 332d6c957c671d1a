/*
 * Pins how a status reply turns into an applied state or a failure message. The first table covers
 * the four pages with a flag, both ways round; the second walks through the failures in the order
 * the function tests for them. Both compare the whole verdict, so an extra or missing member fails
 * too.
 */
import { judgeServiceStatus, MAPPING_FAIL, RESULT_INCORRECT, UNSUCCESS } from './judgeServiceStatus';

const ok = (result: unknown) => ({ success: true, result });

describe('judgeServiceStatus', () => {
  // The two SMS pages are negated: a flag of true there means not applied, while on LimitCall and
  // ShortCodeRestriction true means applied.
  it.each([
    // page, flag value, applied
    ['SMSSetting', { smsRestriction: true }, false],
    ['SMSSetting', { smsRestriction: false }, true],
    ['PromoSMSDecline', { rejectPromotionalSms: true }, false],
    ['PromoSMSDecline', { rejectPromotionalSms: false }, true],
    ['LimitCall', { callRestriction: true }, true],
    ['LimitCall', { callRestriction: false }, false],
    ['ShortCodeRestriction', { shortCodeRestriction: true }, true],
    ['ShortCodeRestriction', { shortCodeRestriction: false }, false],
  ])('%s with %j is applied: %s', (page, result, applied) => {
    // Each result holds a single flag, so its first value is the raw one, which the verdict must
    // report without negation.
    const flagValue = Object.values(result)[0];
    expect(judgeServiceStatus(ok(result), page)).toEqual({ kind: 'state', applied, flagValue });
  });

  // The 'success false' row carries a valid flag on purpose: the success test must win over it. A
  // list passes the null test and fails only at the flag lookup, hence the mapping message.
  it.each([
    ['no reply body', undefined, 'LimitCall', UNSUCCESS],
    ['a text body', 'OK', 'LimitCall', UNSUCCESS],
    ['success false', { success: false, result: { callRestriction: true } }, 'LimitCall', UNSUCCESS],
    ['success as text', { success: 'true', result: { callRestriction: true } }, 'LimitCall', UNSUCCESS],
    ['no result', { success: true }, 'LimitCall', RESULT_INCORRECT],
    ['a null result', { success: true, result: null }, 'LimitCall', RESULT_INCORRECT],
    ['the flag as text', ok({ callRestriction: 'true' }), 'LimitCall', MAPPING_FAIL],
    [
      'the flag missing, others present',
      ok({ smsRestriction: true, shortCodeRestriction: false }),
      'LimitCall',
      MAPPING_FAIL,
    ],
    ['a result that is a list', ok([true]), 'LimitCall', MAPPING_FAIL],
    ['a page without a flag', ok({ callRestriction: true }), 'SpecialCallTransfer', MAPPING_FAIL],
    ['an inherited name', ok({}), 'toString', MAPPING_FAIL],
  ])('%s fails with its message', (_case, reply, page, message) => {
    expect(judgeServiceStatus(reply, page)).toEqual({ kind: 'failure', message });
  });
});
