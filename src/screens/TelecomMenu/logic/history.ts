// The per-subscriber history: newest first, at most six, one entry per title.
import type { MenuButtonItem, MenuHistoryRecord } from '../types';
import { decodeTypedLink } from './decodeMenuFile';

export const HISTORY_LIMIT = 6;

export const freshHistory = (): MenuHistoryRecord => ({ searchHistory: [], clickHistory: [] });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Stored entries are read back whole; only what the views read is checked.
export function decodeEntries(value: unknown): MenuButtonItem[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(entry => ({
    ...entry,
    ...decodeTypedLink(entry),
    icon: typeof entry.icon === 'string' ? entry.icon : '',
  }));
}

/** A stored value as a record; anything else (a missing key reads as a list) is a fresh one. */
export function decodeHistory(value: unknown): MenuHistoryRecord {
  if (!isRecord(value)) {
    return freshHistory();
  }
  return { searchHistory: decodeEntries(value.searchHistory), clickHistory: decodeEntries(value.clickHistory) };
}

/** The pressed item in front of the others of another title, cut to the limit. */
export function pushEntry(list: readonly MenuButtonItem[], item: MenuButtonItem): MenuButtonItem[] {
  return [item, ...list.filter(entry => entry.title !== item.title)].slice(0, HISTORY_LIMIT);
}

/** Presses on the menu's groups go to `clickHistory`, the others to `searchHistory`. */
export function recordPress(
  record: MenuHistoryRecord | undefined,
  item: MenuButtonItem,
  fromLists: boolean,
): MenuHistoryRecord {
  const searchHistory = record?.searchHistory ?? [];
  const clickHistory = record?.clickHistory ?? [];
  return fromLists
    ? { searchHistory, clickHistory: pushEntry(clickHistory, item) }
    : { searchHistory: pushEntry(searchHistory, item), clickHistory };
}
