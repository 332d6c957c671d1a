import type { ProductLayoutOptions } from '../types';
import { mediaList } from '../logic/media';

/** A card's content as the feed hands it over: the layout options plus its tag and date. */
export type CardData = ProductLayoutOptions & { subcategory_name?: string; date?: unknown };

export function cardMedia(data: CardData | undefined): unknown[] {
  return mediaList(data?.content);
}
