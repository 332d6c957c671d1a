// Everything the layer writes about requests and replies passes through here,
// so that tokens, keys, the client id, the access code and passwords never
// reach the console, whoever logs.
import { isAxiosError } from 'axios';
import { hostSecretValues } from '../bridge';
import { config } from '../config';

export const MASK = '***';

const MAX_DEPTH = 12;

const normalName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

const SECRET_NAMES = new Set([
  'authorization',
  'clientid',
  'clientsecret',
  'mol',
  'ppm',
  'pwd',
  // The host's ids of the user.
  'subscriberid',
  'bpid',
  'accountid',
  'credential',
  'credentials',
  'accesscode',
  'cookie',
  'setcookie',
  'headers',
]);

/** Members whose values are never logged, in records and in query strings. */
export function isSecretName(name: string): boolean {
  const n = normalName(name);
  return (
    SECRET_NAMES.has(n) ||
    n.endsWith('token') ||
    n.endsWith('key') ||
    n.includes('password') ||
    n.includes('passwd') ||
    n.includes('secret')
  );
}

// In a query `code` is the survey's access code; in bodies and replies it is
// the business code, which the logs need.
const isSecretQueryName = (name: string): boolean => isSecretName(name) || normalName(name) === 'code';

// Credentials of the build, also in the percent-encoded form they take in addresses.
let knownSecrets: string[] | undefined;
function secretValues(): string[] {
  if (!knownSecrets) {
    const values = [
      config.DSPAPI_CLIENT_ID,
      config.VANTREL_CODE,
      config.OCP_APIM_SUBSCRIPTION_KEY,
      config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
      config.OCP_APIM_SUBSCRIPTION_KEY_SURVEY,
      config.OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK,
      config.OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN,
    ].filter(value => value.length >= 8);
    const encoded = values.map(value => encodeURIComponent(value));
    // Longest first, so that a key inside another is not half-masked.
    knownSecrets = [...new Set([...values, ...encoded])].sort((a, b) => b.length - a.length);
  }
  return knownSecrets;
}

const BEARER = /\b(Bearer|Basic)\s+[^\s"'&,;]+/gi;

function scrubText(text: string): string {
  let out = text.replace(BEARER, `$1 ${MASK}`);
  for (const secret of [...hostSecretValues(), ...secretValues()]) {
    if (out.includes(secret)) {
      out = out.split(secret).join(MASK);
    }
  }
  return out;
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function redactQuery(query: string): string {
  return query
    .split('&')
    .map(pair => {
      const at = pair.indexOf('=');
      const rawName = at < 0 ? pair : pair.slice(0, at);
      return at >= 0 && isSecretQueryName(decodeName(rawName)) ? `${rawName}=${MASK}` : pair;
    })
    .join('&');
}

/** An address with the values of secret query members masked. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const masked =
    queryAt < 0 ? beforeHash : `${beforeHash.slice(0, queryAt + 1)}${redactQuery(beforeHash.slice(queryAt + 1))}`;
  return scrubText(masked + hash);
}

const LOOKS_LIKE_URL = /^[a-z][a-z0-9+.-]*:\/\/\S*$/i;
const LOOKS_LIKE_QUERY = /^[^\s=&?]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/;

function redactString(text: string, depth: number, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    // JSON text inside a record (an envelope's payload, a text body).
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed) as unknown, depth + 1, seen)) ?? '';
    } catch {
      return scrubText(text);
    }
  }
  if (LOOKS_LIKE_URL.test(trimmed)) {
    return redactUrl(trimmed);
  }
  if (LOOKS_LIKE_QUERY.test(trimmed)) {
    return scrubText(redactQuery(trimmed));
  }
  return scrubText(text);
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A reply of the HTTP client, as it comes back for a success status other than 200.
function isClientReply(value: Record<string, unknown>): boolean {
  return typeof value.status === 'number' && 'data' in value && 'config' in value;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return redactString(value, depth, seen);
  }
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return `[${typeof value}]`;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[deep]';
  }
  seen.add(value);
  try {
    // The client's failures and replies hold the request's headers: only the
    // status, the body and the message are told.
    if (isAxiosError(value)) {
      return {
        name: value.name,
        message: scrubText(value.message),
        status: value.response?.status,
        data: redactValue(value.response?.data, depth + 1, seen),
      };
    }
    if (value instanceof Error) {
      return { name: value.name, message: scrubText(value.message) };
    }
    if (value instanceof Date) {
      return value.toISOString();
    }
    if (Array.isArray(value)) {
      return value.map(item => redactValue(item, depth + 1, seen));
    }
    if (!isPlainRecord(value)) {
      return `[${value.constructor?.name ?? 'object'}]`;
    }
    if (isClientReply(value)) {
      return { status: value.status, data: redactValue(value.data, depth + 1, seen) };
    }
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      // Defined, not assigned: a member named "__proto__" would otherwise set the copy's prototype.
      Object.defineProperty(out, name, {
        value: isSecretName(name) && !isEmpty(member) ? MASK : redactValue(member, depth + 1, seen),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of value that is safe to log: secret members, query values and known credentials masked. */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** value as log text, redacted; records as JSON. */
export function toLogText(value: unknown): string {
  const safe = redactForLog(value);
  if (typeof safe === 'string') {
    return safe;
  }
  try {
    return JSON.stringify(safe) ?? String(safe);
  } catch {
    return '[unprintable]';
  }
}

/**
 * The arguments of a call as log text. Bare texts are masked: a token is
 * passed bare often enough that no text argument is written.
 */
export function argumentsLogText(args: readonly unknown[]): string {
  return toLogText(args.map(arg => (typeof arg === 'string' && arg !== '' ? MASK : arg)));
}
