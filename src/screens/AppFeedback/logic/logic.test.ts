/*
 * Checks the two pure functions behind the feedback form with tables of inputs and expected
 * results.
 */
import { encodeFeedbackText } from './encodeFeedbackText';
import { feedbackVerdict } from './feedbackVerdict';

describe('feedbackVerdict', () => {
  // The second row shows that any truthy success wins over "E0000"; the last two are replies that
  // are not objects.
  it.each([
    [{ success: true }, false, 'success'],
    [{ success: 1, status: 'E0000' }, false, 'success'],
    [{ success: false, status: 'E0000' }, false, 'fail'],
    [{ status: 'E0000' }, false, 'fail'],
    [undefined, true, 'fail'],
    [{ success: false, status: 'S0000' }, false, 'none'],
    [{ status: 0 }, false, 'none'],
    ['', false, 'none'],
    [null, false, 'none'],
  ])('%j (failed: %s) gives %s', (reply, failed, verdict) => {
    expect(feedbackVerdict(reply, failed)).toBe(verdict);
  });
});

describe('encodeFeedbackText', () => {
  // One character can give several bytes: "其" becomes %E5%85%B6. A lone surrogate becomes U+FFFD,
  // hence %EF%BF%BD.
  it.each([
    ['其他', '%E5%85%B6%E4%BB%96'],
    ['a b\n"c"', 'a%20b%0A%22c%22'],
    ['😀', '%F0%9F%98%80'],
    // Half of a pair, as a field cut at its limit can leave it.
    ['x\uD83D', 'x%EF%BF%BD'],
    ['\uDE00y', '%EF%BF%BDy'],
    ['', ''],
  ])('%j becomes %j', (text, encoded) => {
    expect(encodeFeedbackText(text)).toBe(encoded);
  });
});
