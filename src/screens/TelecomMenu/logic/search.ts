// The search over every item of the menu file.
import type { MenuItem, MenuTab } from '../types';
import { isListedDevice } from './buildSections';

/** An item with the name of the category it stands in. */
export type SearchItem = MenuItem & { category: string };

/** Every item of every tab, in file order: tab, then category, then item. */
export function allItemsOf(tabs: readonly MenuTab[]): SearchItem[] {
  return tabs.flatMap(tab =>
    tab.items.flatMap(category => category.items.map(item => ({ ...item, category: category.category }))),
  );
}

/** The first item of each tab's first category. */
export function hotServicesOf(tabs: readonly MenuTab[]): MenuItem[] {
  return tabs.flatMap(tab => {
    const first = tab.items[0]?.items[0];
    return first ? [first] : [];
  });
}

/** Plain text, case-insensitive, on the title and the item's keywords; listed devices only. */
export function matchItems<T extends Pick<MenuItem, 'title' | 'keyword' | 'device'>>(
  items: readonly T[],
  keyword: string,
): T[] {
  const wanted = keyword.toLowerCase();
  return items.filter(
    item =>
      isListedDevice(item.device) &&
      (item.title.toLowerCase().includes(wanted) || item.keyword.some(word => word.toLowerCase().includes(wanted))),
  );
}

/** The analytics subtitle of a result: its category with the first "/" read as "與". */
export const resultSubtitleOf = (category: string): string => category.replace('/', '與');
