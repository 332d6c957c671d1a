import { IS_DEMO, IS_DEV } from './config';

/**
 * A screen's launch parameters as they came: usually a record, but JSON text
 * can hold any value, so each screen decodes the members it reads.
 */
export type ScreenInitProps = unknown;

function memberOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

// A null from the host or from JSON text counts as nothing.
const orNothing = (value: unknown): ScreenInitProps => (value === null ? undefined : value);

/**
 * A screen's parameters: the in-layer route's in "demo", the sample record's
 * in "dev", otherwise the host's `params` (decoded when it is JSON text).
 * Text that is not JSON throws, so that the fallback page shows.
 */
export function buildNativeProps(properties?: unknown, sample: unknown = {}): ScreenInitProps {
  if (IS_DEMO) {
    return orNothing(memberOf(memberOf(properties, 'route'), 'params'));
  }
  if (IS_DEV) {
    return orNothing(memberOf(sample, 'params'));
  }
  const params = memberOf(properties, 'params');
  if (typeof params === 'string') {
    return orNothing(JSON.parse(params));
  }
  return orNothing(params);
}
