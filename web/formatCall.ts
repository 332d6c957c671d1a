// Host calls as one line of text, for the console and the calls panel.
import type { HostCall } from '../hostStandIn';

const MAX_DEPTH = 6;

export function formatValue(value: unknown, depth = 0, seen: Set<object> = new Set()): string {
  if (typeof value === 'string') {
    return JSON.stringify(value);
  }
  if (typeof value === 'function') {
    return '[function]';
  }
  // null needs its own test, as typeof null is "object".
  if (value === undefined || value === null || typeof value !== 'object') {
    return String(value);
  }
  // Only objects and arrays get this far, so a string or number at depth 6 is still written.
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return '…';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return `[${value.map(item => formatValue(item, depth + 1, seen)).join(', ')}]`;
    }
    const members = Object.entries(value).map(
      ([key, item]) => `${JSON.stringify(key)}: ${formatValue(item, depth + 1, seen)}`,
    );
    return `{${members.join(', ')}}`;
  } finally {
    // The set holds just the ancestors of the value being written; without this, a repeated
    // sibling would pass for a cycle.
    seen.delete(value);
  }
}

export function formatCall(call: HostCall): string {
  // Given to map directly, formatValue would take the index as its depth and the array as seen.
  return `${call.module}.${call.method}(${call.args.map(arg => formatValue(arg)).join(', ')})`;
}
