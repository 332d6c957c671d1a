// Tokens and ids the host hands over, kept for the life of the runtime so
// that request logs mask them wherever they stand (in a body member named
// `sid`, in an address, in a reply echo), not only under names known as secret.
import { registerTestReset } from '../utils/testResets';

// Shorter values (flags, "1") would mask ordinary log text.
const MIN_LENGTH = 6;

const values = new Set<string>();

registerTestReset(() => values.clear());

function remember(value: unknown, depth: number): void {
  if (typeof value === 'string') {
    if (value.length >= MIN_LENGTH) {
      values.add(value);
    }
    return;
  }
  // Records such as {mol, ppm} or a profile: their texts, one level down.
  if (depth === 0 && value !== null && typeof value === 'object' && !Array.isArray(value)) {
    for (const member of Object.values(value as Record<string, unknown>)) {
      remember(member, depth + 1);
    }
  }
}

/** Keeps a host answer that carries a token or an id. */
export function rememberHostSecret(answer: unknown): void {
  remember(answer, 0);
}

/** The kept values, longest first, so that one inside another is not half-masked. */
export function hostSecretValues(): string[] {
  return [...values].sort((a, b) => b.length - a.length);
}
