// The first menu's recent searches: one list per device under "searchLists".
import { KeyValueStore } from '@utils';
import type { MenuButtonItem } from '../types';
import { HISTORY_LIMIT } from './history';
import { SEARCH_LISTS_KEY } from './subscriber';

/** The pressed item in front; the same item may stand in the list more than once. */
export const pushSearch = (list: readonly MenuButtonItem[], item: MenuButtonItem): MenuButtonItem[] =>
  [item, ...list].slice(0, HISTORY_LIMIT);

export function writeSearchLists(list: readonly MenuButtonItem[]): Promise<void> {
  return KeyValueStore().setItem(SEARCH_LISTS_KEY, JSON.stringify(list));
}
