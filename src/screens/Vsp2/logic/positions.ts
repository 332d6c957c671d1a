// Where the market's list places things when it scrolls: its header counts
// as 350 high and every entry (heading, product, section foot) as 52.
import type { MarketSection } from './sectionData';

export const LIST_HEADER_HEIGHT = 350;
export const ENTRY_HEIGHT = 52;

/** The offset of section k's heading: each earlier section adds its products plus 2. */
export function sectionHeadingOffset(sections: readonly MarketSection[], k: number): number {
  let entries = 0;
  for (const section of sections.slice(0, Math.max(0, k))) {
    entries += section.data.length + 2;
  }
  return LIST_HEADER_HEIGHT + ENTRY_HEIGHT * entries;
}

/** Monday 0 … Friday 4; Saturday and Sunday 0. */
export function weekdayIndexOf(date: Date): number {
  const day = date.getDay();
  return day >= 1 && day <= 5 ? day - 1 : 0;
}

/** A section index from launch parameters, or none. */
export function autoScrollOf(params: unknown): number | undefined {
  const value =
    typeof params === 'object' && params !== null ? (params as { autoScroll?: unknown }).autoScroll : undefined;
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 4 ? index : undefined;
}
