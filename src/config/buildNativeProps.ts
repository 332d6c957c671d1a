import { IS_DEMO, IS_DEV } from './config';

/** A screen's launch parameters; each screen decodes the members it reads. */
export type ScreenInitProps = Record<string, unknown> | undefined;

function memberOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * A screen's parameters: the in-layer route's in "demo", the sample record's
 * in "dev", otherwise the host's `params` (decoded when it is JSON text).
 * Text that is not JSON throws, so that the fallback page shows.
 */
export function buildNativeProps(properties?: unknown, sample: unknown = {}): ScreenInitProps {
  if (IS_DEMO) {
    return memberOf(memberOf(properties, 'route'), 'params') as ScreenInitProps;
  }
  if (IS_DEV) {
    return memberOf(sample, 'params') as ScreenInitProps;
  }
  const params = memberOf(properties, 'params');
  if (typeof params === 'string') {
    return JSON.parse(params) as ScreenInitProps;
  }
  return params as ScreenInitProps;
}
