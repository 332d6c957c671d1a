// How every living-fee screen reads a back-office reply: a business code,
// then data that may be missing, a record, or the JSON text of one.
import { readPath } from '@api';

export const SUCCESS_CODES: readonly string[] = ['E0000', 'E3000'];

export type FeeReply =
  /** The code said failure, or the data could not be read; `reason` is only logged. */
  | { kind: 'failure'; reason: string }
  /** Success without data (absent, null or empty text). */
  | { kind: 'noData' }
  /** Success; `data` is the decoded value, not yet checked. */
  | { kind: 'data'; data: unknown };

export function readFeeReply(body: unknown): FeeReply {
  const code = readPath(body, 'code');
  if (typeof code !== 'string' || !SUCCESS_CODES.includes(code)) {
    return { kind: 'failure', reason: `code ${JSON.stringify(code ?? null)}` };
  }
  const raw = readPath(body, 'responseData');
  if (raw === undefined || raw === null || raw === '') {
    return { kind: 'noData' };
  }
  if (typeof raw !== 'string') {
    return { kind: 'data', data: raw };
  }
  try {
    return { kind: 'data', data: JSON.parse(raw) as unknown };
  } catch {
    return { kind: 'failure', reason: 'responseData is not JSON' };
  }
}
