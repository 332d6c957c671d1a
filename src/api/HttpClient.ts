// The layer's one HTTP client. Every caller gives a full address.
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { encodeQuery, type QueryRecord } from './encodeQuery';
import { redactUrl, toLogText } from './redactForLog';

export const HTTP_TIMEOUT_MS = 90000;

/** What a caller may set on one request. */
export interface HttpRequestOptions {
  headers?: Readonly<Record<string, string>>;
  /** Written by the layer's query-string encoder. */
  params?: QueryRecord;
  timeout?: number;
  signal?: AbortSignal;
}

/** The shared client: each call yields the reply body of a 200 reply and fails otherwise. */
export interface HttpClientRecord {
  get<T = unknown>(url: string, options?: HttpRequestOptions): Promise<T>;
  post<T = unknown>(url: string, body?: unknown, options?: HttpRequestOptions): Promise<T>;
  put<T = unknown>(url: string, body?: unknown, options?: HttpRequestOptions): Promise<T>;
  delete<T = unknown>(url: string, options?: HttpRequestOptions): Promise<T>;
}

const instance = axios.create({
  baseURL: '/',
  timeout: HTTP_TIMEOUT_MS,
  paramsSerializer: { serialize: params => encodeQuery(params as QueryRecord) },
});

function addressOf(request: InternalAxiosRequestConfig): string {
  const url = request.url ?? '';
  const query = request.params ? encodeQuery(request.params as QueryRecord) : '';
  if (query === '') {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

// Headers carry the bearer token and the subscription keys: never logged.
instance.interceptors.request.use(request => {
  const method = (request.method ?? 'get').toUpperCase();
  const body = request.data === undefined ? '' : ` ${toLogText(request.data)}`;
  console.log(`Starting Request ${method} ${redactUrl(addressOf(request))}${body}`);
  return request;
});

// The reply's `config` and `request` hold the sent headers (bearer token,
// subscription key). They stay readable but are left out when the reply is
// written as text, as an unhandled rejection is.
function withoutSentHeadersWhenWritten(reply: AxiosResponse): AxiosResponse {
  for (const member of ['config', 'request'] as const) {
    if (Object.prototype.hasOwnProperty.call(reply, member)) {
      Object.defineProperty(reply, member, { enumerable: false });
    }
  }
  return reply;
}

// 200 yields the body; any other success status fails with the reply itself,
// so that callers never take an empty 204 or a 201 for a result.
instance.interceptors.response.use(
  (reply: AxiosResponse) => (reply.status === 200 ? reply.data : Promise.reject(withoutSentHeadersWhenWritten(reply))),
  (failure: unknown) => Promise.reject(failure),
);

// The reply interceptor has already turned each reply into its body.
export const HttpClient: HttpClientRecord = {
  get: <T>(url: string, options?: HttpRequestOptions) => instance.get(url, options) as Promise<T>,
  post: <T>(url: string, body?: unknown, options?: HttpRequestOptions) =>
    instance.post(url, body, options) as Promise<T>,
  put: <T>(url: string, body?: unknown, options?: HttpRequestOptions) => instance.put(url, body, options) as Promise<T>,
  delete: <T>(url: string, options?: HttpRequestOptions) => instance.delete(url, options) as Promise<T>,
};

/** What a failure of `HttpClient` tells, read without trusting its shape. */
export interface HttpFailureInfo {
  /** The reply's status, when a reply came (also for a success status other than 200). */
  status?: number;
  /** The reply's body, when a reply came. */
  data?: unknown;
  /** True when the failure holds an error reply in `response`. */
  hasResponse: boolean;
  message?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function httpFailureOf(failure: unknown): HttpFailureInfo {
  if (!isRecord(failure)) {
    return { hasResponse: false };
  }
  const message = typeof failure.message === 'string' ? failure.message : undefined;
  const reply = isRecord(failure.response) ? failure.response : 'response' in failure ? undefined : failure;
  const hasResponse = isRecord(failure.response);
  if (!reply || typeof reply.status !== 'number') {
    return { hasResponse, message };
  }
  return { status: reply.status, data: reply.data, hasResponse, message };
}
