// What the form does with the reply to its latest request.

export type FeedbackVerdict = 'success' | 'fail' | 'none';

const memberOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/**
 * A truthy `success` accepts (also beside "E0000"); "E0000" or a failed
 * request refuses; any other reply leaves the form as it is.
 */
export function feedbackVerdict(reply: unknown, failed: boolean): FeedbackVerdict {
  if (memberOf(reply, 'success')) {
    return 'success';
  }
  if (failed || memberOf(reply, 'status') === 'E0000') {
    return 'fail';
  }
  return 'none';
}
