import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import { devSettingsInitialState, type DevSettingsState } from './devSettings';
import { logStoreFailure } from './storeFailure';
import { userInfoInitialState, type UserInfoState } from './userInfo';

/** The slices kept across starts of the app. */
export interface PersistedSlices {
  userInfo: UserInfoState;
  devSettings: DevSettingsState;
}

export const PERSISTED_SLICES: (keyof PersistedSlices)[] = ['userInfo', 'devSettings'];

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface Decoded<T> {
  value: T;
  malformed: boolean;
}

function decodeUserInfo(stored: StoredRecord): Decoded<UserInfoState> {
  const value: UserInfoState = {};
  let malformed = false;
  for (const member of ['token', 'refreshToken'] as const) {
    const text = stored[member];
    if (typeof text === 'string') {
      value[member] = text;
    } else if (text !== undefined) {
      malformed = true;
    }
  }
  // Nothing reads `user`; it is kept as stored (already plain JSON).
  if (stored.user !== undefined) {
    value.user = stored.user;
  }
  return { value, malformed };
}

function decodeDevSettings(stored: StoredRecord): Decoded<DevSettingsState> {
  const value: DevSettingsState = { ...devSettingsInitialState };
  let malformed = false;
  for (const member of Object.keys(devSettingsInitialState) as (keyof DevSettingsState)[]) {
    const text = stored[member];
    if (typeof text === 'string') {
      value[member] = text;
    } else if (text !== undefined) {
      malformed = true;
    }
  }
  return { value, malformed };
}

function decodeSlice<T>(
  name: keyof PersistedSlices,
  stored: unknown,
  initial: T,
  decode: (record: StoredRecord) => Decoded<T>,
): T {
  if (stored === undefined) {
    return initial;
  }
  if (!isRecord(stored)) {
    logStoreFailure(`restore ${name}`, new TypeError());
    return initial;
  }
  const { value, malformed } = decode(stored);
  if (malformed) {
    logStoreFailure(`restore ${name}`, new TypeError());
  }
  return value;
}

/**
 * Checks a restored record: only the two persisted slices and the members they
 * list; a member of the wrong kind falls to its initial value, a slice that is
 * no record to its initial record.
 */
export function decodePersistedSlices(stored: unknown): PersistedSlices | undefined {
  if (stored === undefined || stored === null) {
    return undefined;
  }
  if (!isRecord(stored)) {
    logStoreFailure('restore', new TypeError());
    return undefined;
  }
  return {
    userInfo: decodeSlice('userInfo', stored.userInfo, userInfoInitialState, decodeUserInfo),
    devSettings: decodeSlice('devSettings', stored.devSettings, devSettingsInitialState, decodeDevSettings),
  };
}

/**
 * redux-persist's reader, made safe: a restore that fails (storage error, text
 * that is not JSON) starts from the initial values instead.
 */
export async function restorePersisted<S>(config: PersistConfig<S>): Promise<PersistedState> {
  let stored: unknown;
  try {
    stored = await getStoredState(config);
  } catch (error) {
    logStoreFailure('restore', error);
    return undefined;
  }
  // The reconciler takes the slices alone; the version marker is not stored.
  return decodePersistedSlices(stored) as unknown as PersistedState;
}
