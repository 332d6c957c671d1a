// Sections, anchors and item groups of one tab; the order of items in a group.
import type { AnchorEntry, MenuButtonItem, MenuGroup, MenuItem, MenuSection, MenuTab, TabBarEntry } from '../types';

export const OTHER_GROUP = '其他';

/** Entries for another platform are listed nowhere. */
export const isListedDevice = (device: unknown): boolean => device === 'all' || device === 'android';

function buttonOf(item: MenuItem): MenuButtonItem {
  const { sorttags, icon, link, link_type, title, device, sso } = item;
  return { sorttags, icon, link, link_type, title, device, sso };
}

/** Groups by sub-category, in the order of each group's first item. */
export function groupItems(items: readonly MenuItem[]): MenuGroup[] {
  const groups = new Map<string, MenuButtonItem[]>();
  for (const item of items) {
    const subtitle = item.sub_category ? item.sub_category : OTHER_GROUP;
    const group = groups.get(subtitle);
    if (group) {
      group.push(buttonOf(item));
    } else {
      groups.set(subtitle, [buttonOf(item)]);
    }
  }
  return [...groups].map(([subtitle, btnLists]) => ({ subtitle, btnLists }));
}

export function buildTabSections(tab: MenuTab): { anchors: AnchorEntry[]; sections: MenuSection[] } {
  const anchors: AnchorEntry[] = [];
  const sections: MenuSection[] = [];
  tab.items.forEach((category, n) => {
    const lists = groupItems(category.items);
    const id = String(n);
    anchors.push({ category: category.category, enCategory: category.enCategory, lists });
    sections.push({ id, title: category.category, data: [{ id, category: category.category, lists }] });
  });
  return { anchors, sections };
}

export function tabBarEntriesOf(tabs: readonly MenuTab[]): TabBarEntry[] {
  return tabs.flatMap((tab, id) => (tab.items.length > 0 ? [{ id, text: tab.tab }] : []));
}

/** The label of a tab in reports: its name, "^" and its position from 1. */
export const tabLabelOf = (tab: MenuTab, position: number): string => `${tab.tab}^${position + 1}`;

function sortValue(sorttags: unknown): number | undefined {
  if (typeof sorttags === 'number') {
    return Number.isNaN(sorttags) ? undefined : sorttags;
  }
  if (typeof sorttags === 'string' && sorttags.trim() !== '') {
    const value = Number(sorttags);
    return Number.isNaN(value) ? undefined : value;
  }
  return undefined;
}

/**
 * Larger `sorttags` first; items without one after all others. The sort is
 * stable, so equal values keep file order. Text that is no number counts as none.
 */
export function orderGroup<T extends { sorttags?: unknown }>(items: readonly T[]): T[] {
  return items
    .map((item, position) => ({ item, position, value: sortValue(item.sorttags) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        return a.value === b.value ? a.position - b.position : a.value === undefined ? 1 : -1;
      }
      return b.value - a.value || a.position - b.position;
    })
    .map(entry => entry.item);
}

/** The section that holds an entry of the list's flat order (header, items, footer per section). */
export function sectionOfFlatIndex(sections: readonly { data: readonly unknown[] }[], flatIndex: number): number {
  let start = 0;
  for (let position = 0; position < sections.length; position += 1) {
    const end = start + (sections[position]?.data.length ?? 0) + 2;
    if (flatIndex < end) {
      return position;
    }
    start = end;
  }
  return sections.length - 1;
}

/** How many entries the list lays out in its flat order. */
export const flatCountOf = (sections: readonly { data: readonly unknown[] }[]): number =>
  sections.reduce((sum, section) => sum + section.data.length + 2, 0);
