import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredEntry = [key: string, text: string | null];

export interface KeyValueStoreRecord {
  /** Stores the text unchanged; callers pass JSON text. */
  setItem(key: string, text: string): Promise<void>;
  /** The stored value decoded from JSON, or an empty list when nothing is stored. Rejects on text that is not JSON. */
  getItem(key: string): Promise<unknown>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry, the store's persisted record included. */
  clearStorage(): Promise<void>;
  /** Every entry as [key, text] pairs, or null after a failure; never rejects. */
  getAllItems(): Promise<StoredEntry[] | null>;
}

async function getItem(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') {
    return [];
  }
  // A text that is not JSON rejects the promise with the parse failure.
  return JSON.parse(text) as unknown;
}

// Storage kept elsewhere that "clear everything" must take along (the store's
// persisted record lives in protected storage); its owner registers it.
const clearHooks = new Set<() => Promise<void>>();

/** Runs the hook on every `clearStorage`; returns its removal. */
export function addStorageClearHook(hook: () => Promise<void>): () => void {
  clearHooks.add(hook);
  return () => {
    clearHooks.delete(hook);
  };
}

async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  for (const hook of clearHooks) {
    await hook();
  }
}

async function getAllItems(): Promise<StoredEntry[] | null> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    return entries.map(([key, text]): StoredEntry => [key, text]);
  } catch (error) {
    console.log('Error getting all items:', error);
    return null;
  }
}

/** JSON values in the device key-value storage. */
export function KeyValueStore(): KeyValueStoreRecord {
  return {
    setItem: (key, text) => AsyncStorage.setItem(key, text),
    getItem,
    removeItem: key => AsyncStorage.removeItem(key),
    clearStorage,
    getAllItems,
  };
}
