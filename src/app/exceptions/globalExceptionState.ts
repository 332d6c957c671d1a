// The one error record of the script runtime. Every view of the layer listens
// to it, so all of them enter and leave the fallback page together.
import { registerTestReset } from '../../utils/testResets';

export interface GlobalExceptionState {
  error: Error | null;
  isFatal: boolean;
}

export type GlobalExceptionListener = (state: GlobalExceptionState) => void;

const EMPTY: GlobalExceptionState = Object.freeze({ error: null, isFatal: false });

let current: GlobalExceptionState = EMPTY;
const listeners = new Set<GlobalExceptionListener>();

function notify(): void {
  // A copy, so that a listener may unsubscribe while being called.
  for (const listener of [...listeners]) {
    listener(current);
  }
}

/** The record as it stands. */
export function getGlobalExceptionState(): GlobalExceptionState {
  return current;
}

/** Adds the listener, calls it at once with the record and returns its removal. */
export function subscribeGlobalException(listener: GlobalExceptionListener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

export function reportGlobalException(error: Error, isFatal: boolean): void {
  current = Object.freeze({ error, isFatal });
  notify();
}

/** Empties the record; an empty record stays as it is and nobody is told. */
export function clearGlobalExceptionState(): void {
  if (current.error === null) {
    return;
  }
  current = EMPTY;
  notify();
}

// An error recorded in one test must not open the next on the fallback page.
registerTestReset(() => {
  current = EMPTY;
});
