// How a state reply becomes the page's state, first failing test first.
import { isNegatedPage, serviceFlagOf } from '../basicValueServiceTable';

/**
 * The applied member is what the page shows, and flagValue is the raw boolean from the reply; on a
 * negated page the two are opposite.
 */
export type StatusVerdict =
  { kind: 'state'; applied: boolean; flagValue: boolean } | { kind: 'failure'; message: string };

export const UNSUCCESS = 'API response unsuccess';
export const RESULT_INCORRECT = 'Data result format incorrect';
export const MAPPING_FAIL = 'Service name mapping fail';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function judgeServiceStatus(reply: unknown, componentName: string): StatusVerdict {
  // Only the boolean true counts as success; the text 'true' fails.
  if (!isRecord(reply) || reply.success !== true) {
    return { kind: 'failure', message: UNSUCCESS };
  }
  const result = reply.result;
  if (result === undefined || result === null) {
    return { kind: 'failure', message: RESULT_INCORRECT };
  }
  const flag = serviceFlagOf(componentName);
  const value =
    flag !== undefined && isRecord(result) && Object.prototype.hasOwnProperty.call(result, flag)
      ? result[flag]
      : undefined;
  // Covers a page without a flag, a result that is not a plain record, a missing flag and a flag
  // of another type, all with one message.
  if (typeof value !== 'boolean') {
    return { kind: 'failure', message: MAPPING_FAIL };
  }
  // For SMSSetting with smsRestriction true this gives applied false and flagValue true.
  return { kind: 'state', applied: isNegatedPage(componentName) ? !value : value, flagValue: value };
}

/** Whether an update reply tells success. */
export function isUpdateSuccess(reply: unknown): boolean {
  return isRecord(reply) && reply.success === true;
}
