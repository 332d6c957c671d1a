const UNSERIALISABLE = 'Unhandled promise rejection';

function isError(value: unknown): value is Error {
  // The second test also admits errors made in another realm.
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function jsonText(value: unknown): string | undefined {
  try {
    // undefined, functions and symbols have no JSON text either.
    const text: unknown = JSON.stringify(value);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Turns whatever a promise was rejected with (or a script threw) into an Error. */
export function reasonToError(reason: unknown): Error {
  if (isError(reason)) {
    return reason;
  }
  if (typeof reason === 'string') {
    return new Error(reason);
  }
  return new Error(jsonText(reason) ?? UNSERIALISABLE);
}
