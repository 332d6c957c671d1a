// Rules of the place finder's views: which restaurant cards are shown, their
// tags, the tag filter and the rating text.
import { cardOf, isRecord } from './replies';
import type { AnswerCard } from './replies';

/** A tag button: `title` is the tag's `desc`, `titleEn` its `field`. */
export interface FilterTag {
  active: boolean;
  title: string;
  titleEn: string;
  id: number;
}

export const SCORE_LIMIT = 0.7;

/** Cards with a picture and a link whose pair scored below the limit, in order. */
export function keptPlaceCards(cards: unknown): AnswerCard[] {
  if (!Array.isArray(cards)) {
    return [];
  }
  const kept: AnswerCard[] = [];
  for (const pair of cards) {
    const items: unknown[] = Array.isArray(pair) ? pair : [pair];
    const score = items.find((item): item is number => typeof item === 'number');
    for (const item of items) {
      if (!isRecord(item)) {
        continue;
      }
      const card = cardOf(item);
      if (card.metadata.img && card.metadata.link && score !== undefined && score < SCORE_LIMIT) {
        kept.push(card);
      }
    }
  }
  return kept;
}

/** Each pair of `desc` and `field` once, in the order of first appearance. */
export function collectTags(cards: readonly AnswerCard[]): FilterTag[] {
  const seen = new Set<string>();
  const tags: FilterTag[] = [];
  for (const card of cards) {
    for (const tag of card.metadata.tags_v2 ?? []) {
      if (!tag.desc || !tag.field) {
        continue;
      }
      const key = JSON.stringify([tag.desc, tag.field]);
      if (!seen.has(key)) {
        seen.add(key);
        tags.push({ active: false, title: tag.desc, titleEn: tag.field, id: tags.length });
      }
    }
  }
  return tags;
}

/** With 12 tags or more the first 9; otherwise all but the last. */
export function cutTags<T>(tags: readonly T[]): T[] {
  return tags.length >= 12 ? tags.slice(0, 9) : tags.slice(0, -1);
}

/** The cards whose tag fields include every field of the filter. */
export function filterPlaceCards(cards: readonly AnswerCard[], fields: readonly unknown[]): AnswerCard[] {
  return cards.filter(card => {
    const own = new Set((card.metadata.tags_v2 ?? []).map(tag => tag.field));
    return fields.every(field => own.has(field as string));
  });
}

/** "4" reads "4.0"; a text of three characters or more stays as it is. */
export function ratingText(rating: unknown): string {
  if (typeof rating !== 'number' && typeof rating !== 'string') {
    return '';
  }
  const text = String(rating);
  return text.length < 3 ? `${text}.0` : text;
}

/** A press on tag `index`: its flag flips, ids take their places, the active tags move first. */
export function toggleTag(tabs: readonly FilterTag[], index: number): { tabs: FilterTag[]; fields: string[] } {
  const placed = tabs.map((tag, place) => ({ ...tag, active: place === index ? !tag.active : tag.active, id: place }));
  const next = [...placed.filter(tag => tag.active), ...placed.filter(tag => !tag.active)];
  return { tabs: next, fields: next.filter(tag => tag.active).map(tag => tag.titleEn) };
}

/** A title of more than four characters is shown whole, followed by "...". */
export const tagTitleText = (title: string): string => (title.length > 4 ? `${title}...` : title);

export const BAR_COUNT = 50;

/** The colour of each of the 50 bars, from the start of the row. */
export function barColors(percentage: unknown, completed: string, inCompleted: string): string[] {
  const filled = typeof percentage === 'number' ? percentage : Number(percentage);
  return Array.from({ length: BAR_COUNT }, (_, i) => (i < filled ? completed : inCompleted));
}
