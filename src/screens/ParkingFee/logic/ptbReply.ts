// The one reader of back-office replies. A reply is outside input: it is
// checked here once, and every verdict works on what this yields.

export type PtbRecord = Record<string, unknown>;

/** A reply as the callers read it. */
export interface PtbReply {
  /** The business result, compared as text. */
  code: string;
  /** The result record, decoded when it came as JSON text; null when the reply had none. */
  responseData: PtbRecord | null;
  /** Whether `responseData` came as JSON text (the tax-id change reads only that form). */
  responseDataIsText: boolean;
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
export function decodePtbReply(body: unknown): PtbReply | null {
  if (!isRecord(body) || typeof body.code !== 'string') {
    return null;
  }
  const raw = body.responseData;
  if (raw === undefined || raw === null) {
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
      if (!isRecord(current)) {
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
