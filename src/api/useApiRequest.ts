import { useCallback, useMemo, useState } from 'react';
import { IS_PROD } from '../config';
import { argumentsLogText, toLogText } from './redactForLog';
import { useAuthInfo, type AuthInfo } from './useAuthInfo';

export const REQUEST_TIMEOUT_MESSAGE = 'Request Timeout';
export const UNEXPECTED_ERROR_MESSAGE = 'API request Unexpected Error!';

/** An API function: returns its result later, or fails. */
export type ApiOperation = (...args: never[]) => unknown;

/** A trailing record that bounds one call, in milliseconds (0 or none: no limit of its own). */
export interface TimeoutRecord {
  timeout?: number;
}

/** The body of a failed reply: a record, or a text that is not empty. */
export type ErrorStatus = Record<string, unknown> | unknown[] | string;

// The credentials slot is the operation's last parameter when it takes an
// `AuthInfo`; callers may leave it out (it is appended) or fill it themselves.
type CallArgs<P extends readonly unknown[]> = P extends readonly [...infer Head, infer Last]
  ? AuthInfo extends Last
    ? Head | P
    : P
  : P;

export type RequestArgs<Op extends ApiOperation> =
  CallArgs<Parameters<Op>> | [...CallArgs<Parameters<Op>>, TimeoutRecord];

export interface ApiRequestState<Op extends ApiOperation> {
  /** Result of the last successful call; null at first. */
  data: Awaited<ReturnType<Op>> | null;
  /** Message of the last failure; empty while a call runs. */
  error: string;
  /** Body of the last failure that carried one; kept across calls. */
  errorStatus: ErrorStatus;
  loading: boolean;
  /** Runs a call; yields its result, or nothing when it failed. Never fails itself. */
  request: (...args: RequestArgs<Op>) => Promise<Awaited<ReturnType<Op>> | undefined>;
  resetError: () => void;
  resetData: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function splitTimeLimit(given: readonly unknown[]): { args: unknown[]; limit: number } {
  const last = given[given.length - 1];
  if (!isRecord(last) || !('timeout' in last)) {
    return { args: [...given], limit: 0 };
  }
  const limit =
    typeof last.timeout === 'number' && Number.isFinite(last.timeout) && last.timeout > 0 ? last.timeout : 0;
  return { args: given.slice(0, -1), limit };
}

// The call is not cancelled: once the timer has won, its later result is ignored.
function withTimeLimit<T>(call: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(REQUEST_TIMEOUT_MESSAGE)), ms);
    call.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

function replyBodyOf(failure: unknown): ErrorStatus | undefined {
  const response = isRecord(failure) ? failure.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (isRecord(body) || (typeof body === 'string' && body !== '')) {
    return body;
  }
  return undefined;
}

function messageOf(failure: unknown): string {
  const message = isRecord(failure) ? failure.message : undefined;
  return typeof message === 'string' && message !== '' ? message : UNEXPECTED_ERROR_MESSAGE;
}

/** What a production log tells of a reply: its kind, never its content. */
export function replyKind(result: unknown): string {
  if (result === null || result === undefined) {
    return 'nothing';
  }
  if (Array.isArray(result)) {
    return `array of ${result.length}`;
  }
  if (typeof result === 'string') {
    return 'text';
  }
  return typeof result;
}

// Replies carry the subscriber's personal data: production logs only their kind.
const resultLogText = (result: unknown): string => (IS_PROD ? replyKind(result) : toLogText(result));

const EMPTY_STATUS: ErrorStatus = Object.freeze({});

/**
 * Runs one back-end call for a screen: tracks loading and failure, bounds the
 * call by a trailing {timeout} record and appends the credentials (the
 * `AuthInfo` when asked for, otherwise an empty record) as the last argument.
 */
export function useApiRequest<Op extends ApiOperation>(
  operation: Op,
  withCredentials = false,
  _name = '',
): ApiRequestState<Op> {
  type Result = Awaited<ReturnType<Op>>;
  const { execute } = useAuthInfo();
  const [data, setData] = useState<Result | null>(null);
  const [error, setError] = useState('');
  const [errorStatus, setErrorStatus] = useState<ErrorStatus>(EMPTY_STATUS);
  const [loading, setLoading] = useState(false);

  const request = useCallback(
    async (...given: RequestArgs<Op>): Promise<Result | undefined> => {
      const operationName = operation.name || 'request';
      setLoading(true);
      setError('');
      const { args, limit } = splitTimeLimit(given);
      try {
        const credentials: AuthInfo | Record<string, never> = withCredentials ? await execute() : {};
        const run = operation as unknown as (...callArgs: unknown[]) => unknown;
        const call = Promise.resolve(run(...args, credentials)) as Promise<Result>;
        const result = limit > 0 ? await withTimeLimit(call, limit) : await call;
        console.log(`"${operationName}" time limit ${limit} ms, result ${resultLogText(result)}`);
        setData(() => result);
        return result;
      } catch (failure: unknown) {
        const body = replyBodyOf(failure);
        if (body !== undefined) {
          setErrorStatus(body);
        }
        const message = messageOf(failure);
        // The appended credentials are left out of the log.
        console.log(`[Exception Error] "${operationName}" arguments ${argumentsLogText(args)}: ${toLogText(message)}`);
        setError(message);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [operation, withCredentials, execute],
  );

  const resetError = useCallback(() => setError(''), []);
  const resetData = useCallback(() => setData(null), []);

  return useMemo(
    () => ({ data, error, errorStatus, loading, request, resetError, resetData }),
    [data, error, errorStatus, loading, request, resetError, resetData],
  );
}
