// How a failed load is told apart: a request that went out and got no reply
// (no answer, the client's time-out, or a success status other than 200,
// rejected as the reply itself) can be retried; anything else is "busy".
import { isRecord } from './earnCoinItems';

export type LoadFailure = 'noReply' | 'busy';

export function loadFailureOf(failure: unknown): LoadFailure {
  if (isRecord(failure) && failure.request != null && failure.response == null) {
    return 'noReply';
  }
  return 'busy';
}

export const failureMessage = (failure: unknown): string =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);
