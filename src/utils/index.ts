export { debounce } from './debounce';
export { PressGuard, DEFAULT_GUARD_MS } from './PressGuard';
export type { PressGuardRecord, GuardedRun } from './PressGuard';
export { GuardedPressArea } from './GuardedPressArea';
export type { GuardedPressAreaProps } from './GuardedPressArea';
export { dateFormat, todayFormat } from './dateFormat';
export { numberFormatter } from './numberFormatter';
export { KeyValueStore, addStorageClearHook } from './KeyValueStore';
export type { KeyValueStoreRecord, StoredEntry } from './KeyValueStore';
