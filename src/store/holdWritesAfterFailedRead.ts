import type { KeychainStorageRecord } from './keychainStorage';

/**
 * The storage, except that a key whose read failed is not written again in
 * this runtime: a read can fail for a while (a locked device, a busy keystore),
 * and writing the fresh start's initial values would wipe what is stored.
 * A record that was read but is broken is still replaced.
 */
export function holdWritesAfterFailedRead(storage: KeychainStorageRecord): KeychainStorageRecord {
  const unread = new Set<string>();
  return {
    async getItem(key) {
      try {
        const text = await storage.getItem(key);
        unread.delete(key);
        return text;
      } catch (error) {
        unread.add(key);
        throw error;
      }
    },
    async setItem(key, value) {
      if (!unread.has(key)) {
        await storage.setItem(key, value);
      }
    },
    removeItem: key => storage.removeItem(key),
  };
}
