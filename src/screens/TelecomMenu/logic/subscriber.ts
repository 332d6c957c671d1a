// Which subscriber the device last saw, and that subscriber's history.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getNativeSubscriberID } from '@bridge';
import { KeyValueStore } from '@utils';
import type { MenuHistoryRecord } from '../types';
import { decodeHistory, freshHistory } from './history';

export const SUBSCRIBER_KEY = 'nativeSubscriberID';
/** The first menu's recent searches, kept per device. */
export const SEARCH_LISTS_KEY = 'searchLists';

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The current subscriber id. When the device saw another subscriber (or none)
 * the new id is stored, a fresh history is written under it and the first
 * menu's searches are removed, in that order. Failures are the caller's.
 */
export async function checkSubscriber(): Promise<string> {
  // Stored as the host gave it: read back as text, never decoded.
  const stored = await AsyncStorage.getItem(SUBSCRIBER_KEY);
  const hostId = idText(await getNativeSubscriberID());
  if (stored !== null && stored === hostId) {
    return stored;
  }
  const storage = KeyValueStore();
  await storage.setItem(SUBSCRIBER_KEY, hostId);
  // Nothing is kept under an empty id.
  if (hostId !== '') {
    await storage.setItem(hostId, JSON.stringify(freshHistory()));
  }
  await storage.removeItem(SEARCH_LISTS_KEY);
  return hostId;
}

/** The stored record of one subscriber; a record stored as JSON text once more is read through. */
export async function loadHistory(subscriberId: string): Promise<MenuHistoryRecord> {
  let value = await KeyValueStore().getItem(subscriberId);
  if (typeof value === 'string') {
    value = JSON.parse(value) as unknown;
  }
  return decodeHistory(value);
}

export async function saveHistory(subscriberId: string, record: MenuHistoryRecord): Promise<void> {
  await KeyValueStore().setItem(
    subscriberId,
    JSON.stringify({ searchHistory: record.searchHistory, clickHistory: record.clickHistory }),
  );
}
