import { getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';

/** The store's persisted record sits under this name. */
export const PERSIST_KEY = 'root';

/** A storage engine for redux-persist over the platform's protected storage (Keychain / Keystore). */
export interface KeychainStorageRecord {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// One keychain entry per key; the key is its service, so entries never mix.
export const keychainStorage: KeychainStorageRecord = {
  async getItem(key) {
    const entry = await getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const result = await setGenericPassword(key, value, { service: key });
    if (result === false) {
      throw new Error('Keychain refused the write');
    }
  },
  async removeItem(key) {
    await resetGenericPassword({ service: key });
  },
};
