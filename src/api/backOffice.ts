// The fee back office: every call is one envelope posted to a `sendptbrequest`
// address, and every reply is read by one decoder. The features keep their own
// operations (api codes and contents) and their own verdicts.
import { config } from '../config';
import { encodeQuery } from './encodeQuery';
import { HttpClient } from './HttpClient';

/** The back-office services: parking and the digital services use "MAC_SERVER", the living fees "WSC_SERVER". */
export type PtbServiceId = 'MAC_SERVER' | 'WSC_SERVER';

/** What `payloadData` carries; a `content` left undefined is left out of the text. */
export interface PtbPayload {
  api: string;
  content?: object;
}

/** The envelope before sending: `payloadData` goes out as its JSON text. */
export interface PtbEnvelope {
  serviceID: PtbServiceId;
  payloadData: PtbPayload;
}

/** The body on the wire. */
export interface PtbEnvelopeBody {
  serviceID: string;
  payloadData: string;
}

export type PtbHeaders = Readonly<Record<string, string>>;

/**
 * Where an envelope goes: the configured base and the path, joined as they
 * are, then the gateway client id. Parking writes the id unchanged; callers
 * whose address is built by the query encoder say `'encoded'`.
 */
export interface PtbAddress {
  base: string;
  path: string;
  clientId?: 'unchanged' | 'encoded';
}

/** The full address of an envelope, `client_id` included. */
export function ptbAddress(address: PtbAddress): string {
  const query =
    address.clientId === 'encoded'
      ? encodeQuery({ client_id: config.DSPAPI_CLIENT_ID })
      : `client_id=${config.DSPAPI_CLIENT_ID}`;
  return `${address.base}${address.path}?${query}`;
}

/**
 * Posts one envelope with the caller's headers and completes with the reply
 * body, or fails as the client fails. Members of the payload whose value is
 * undefined are left out of its JSON text; null ones are written.
 */
export async function sendPtbRequest(address: PtbAddress, header: PtbHeaders, body: PtbEnvelope): Promise<unknown> {
  const wire: PtbEnvelopeBody = { serviceID: body.serviceID, payloadData: JSON.stringify(body.payloadData) };
  const reply: unknown = await HttpClient.post(ptbAddress(address), wire, { headers: { ...header } });
  return reply;
}

// Replies. A reply is outside input: it is checked here once, and every
// verdict works on what this yields.

export type PtbRecord = Record<string, unknown>;

/** A reply as the callers read it. */
export interface PtbReply {
  /** The business result, compared as text. */
  code: string;
  /** The result record, decoded when it came as JSON text; null when the reply had none. */
  responseData: PtbRecord | null;
  /** Whether `responseData` came as JSON text (some verdicts read only that form). */
  responseDataIsText: boolean;
}

export interface PtbDecodeOptions {
  /** An empty text `responseData` counts as no result record rather than as unreadable. */
  emptyTextIsNoData?: boolean;
}

export function isRecord(value: unknown): value is PtbRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRecord(text: string): PtbRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a reply body. Null ("no data") when the body is not a record, has no
 * text `code`, or carries a `responseData` that is neither a record nor the
 * JSON text of one.
 */
export function decodePtbReply(body: unknown, options: PtbDecodeOptions = {}): PtbReply | null {
  if (!isRecord(body) || typeof body.code !== 'string') {
    return null;
  }
  const raw = body.responseData;
  if (raw === undefined || raw === null || (raw === '' && options.emptyTextIsNoData === true)) {
    return { code: body.code, responseData: null, responseDataIsText: false };
  }
  if (typeof raw === 'string') {
    const decoded = parseRecord(raw);
    return decoded ? { code: body.code, responseData: decoded, responseDataIsText: true } : null;
  }
  return isRecord(raw) ? { code: body.code, responseData: raw, responseDataIsText: false } : null;
}

/** The member reached by following the keys (a number indexes a list); undefined when any step is missing. */
export function readPath(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    if (typeof step === 'number') {
      if (!Array.isArray(current)) {
        return undefined;
      }
      current = current[step];
    } else {
      // Own members only: a key such as "toString" is not a member of a reply.
      if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, step)) {
        return undefined;
      }
      current = current[step];
    }
  }
  return current;
}

/** The records of a list member; undefined when the member is not a list. */
export function readRecordList(value: unknown, ...path: (string | number)[]): PtbRecord[] | undefined {
  const list = readPath(value, ...path);
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/** A text member, or undefined when it is missing or not text. */
export function readText(value: unknown, ...path: (string | number)[]): string | undefined {
  const member = readPath(value, ...path);
  return typeof member === 'string' ? member : undefined;
}
