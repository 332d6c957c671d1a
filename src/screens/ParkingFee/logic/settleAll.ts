// Waits for a list of requests, each tagged with options, and reports every
// outcome in list order whatever order they completed in. Never fails.

export interface SettleItem<T, O extends object> {
  promise: Promise<T>;
  options: O;
}

export type Settled<T, O extends object> =
  ({ status: 'fulfilled'; value: T } & O) | ({ status: 'rejected'; reason: unknown } & O);

export function settleAll<T, O extends object>(items: readonly SettleItem<T, O>[]): Promise<Settled<T, O>[]> {
  return Promise.all(
    items.map(({ promise, options }) =>
      Promise.resolve(promise).then(
        (value): Settled<T, O> => ({ status: 'fulfilled', value, ...options }),
        (reason: unknown): Settled<T, O> => ({ status: 'rejected', reason, ...options }),
      ),
    ),
  );
}
