// The host's app-configuration flags that choose where curated content comes from.

export interface NativeConfig {
  apiReduce: boolean;
  apiReduceBlob: boolean;
  switchAkamai: boolean;
}

export const NO_FLAGS: Readonly<NativeConfig> = Object.freeze({
  apiReduce: false,
  apiReduceBlob: false,
  switchAkamai: false,
});

/** The truth value of each flag of a host answer or init record; anything unreadable counts as false. */
export function readNativeConfig(value: unknown): NativeConfig {
  if (typeof value !== 'object' || value === null) {
    return { ...NO_FLAGS };
  }
  const record = value as Record<string, unknown>;
  return {
    apiReduce: Boolean(record.apiReduce),
    apiReduceBlob: Boolean(record.apiReduceBlob),
    switchAkamai: Boolean(record.switchAkamai),
  };
}
