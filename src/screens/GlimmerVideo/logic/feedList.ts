// The feed's list rules: products as the feed lists them, the video pool,
// the slider entries placed between cards, and where to resume playback.
import { config } from '@config';
import { isProdId, isRecord, isVideoAddress, mediaAddress, mediaList, textOf } from './media';
import type { ProdId, ProductLayoutOptions } from '../types';

export interface Tab {
  display_name: string;
  name: string;
  is_default: boolean;
}

const TAB_NAMES = [
  '最新文章',
  '時事話題',
  '智慧科技',
  '生活提案',
  '旅行路上',
  '元氣健康',
  '時尚風格',
  '投資理財',
  '永續關懷',
];

export const LATEST_TAB = '最新文章';

export const tab_mock: { subcategory_info: Tab[] } = {
  subcategory_info: TAB_NAMES.map((name, i) => ({ display_name: name, name, is_default: i === 0 })),
};

/** The tabs of a remote tab file; none when its list is missing or empty. */
export function tabsOf(file: unknown): Tab[] | undefined {
  const list = isRecord(file) ? file.subcategory_info : undefined;
  if (!Array.isArray(list)) {
    return undefined;
  }
  const tabs = list
    .filter(isRecord)
    .filter(tab => textOf(tab.name) !== '')
    .map(tab => ({
      display_name: textOf(tab.display_name),
      name: textOf(tab.name),
      is_default: tab.is_default === true,
    }));
  return tabs.length > 0 ? tabs : undefined;
}

export type FeedOptions = ProductLayoutOptions & { subcategory_name?: string; date?: unknown };

export interface FeedProduct {
  prod_id: ProdId;
  product_layout_type: string;
  product_layout_options?: FeedOptions;
}

export interface SliderEntry {
  prod_id: string;
  product_layout_type: 'DISC_GIF';
  data: FeedProduct[];
}

export type FeedEntry = FeedProduct | SliderEntry;

export function isSlider(entry: FeedEntry): entry is SliderEntry {
  return entry.product_layout_type === 'DISC_GIF' && Array.isArray((entry as SliderEntry).data);
}

export const SLIDER_SIZE = 6;
export const PAGE_SIZE = 20;
export const POOL_SIZE = 100;

/** Fisher–Yates, on a copy. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = out[i] as T;
    out[i] = out[j] as T;
    out[j] = held;
  }
  return out;
}

/** A link on the main web host moves to the lifestyle host over https; others stay. */
export function rewriteLink(link: unknown): unknown {
  if (typeof link !== 'string' || config.MAIN_WEB_HOST === '') {
    return link;
  }
  const lower = link.toLowerCase();
  const host = config.MAIN_WEB_HOST.toLowerCase();
  for (const scheme of ['http://', 'https://']) {
    const start = `${scheme}${host}`;
    if (lower.startsWith(start)) {
      return `https://${config.LIFESTYLE_WEB_HOST}${link.slice(start.length)}`;
    }
  }
  return link;
}

/** The products of a reply: the `category_products` of its first `data` element. */
export function productsOf(reply: unknown): Record<string, unknown>[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data) || !isRecord(data[0]) || !Array.isArray(data[0].category_products)) {
    return [];
  }
  return data[0].category_products.filter(isRecord);
}

export function statusIs200(reply: unknown): boolean {
  return isRecord(reply) && String(reply.status) === '200';
}

export function isLastPage(reply: unknown): boolean {
  return isRecord(reply) && String(reply.result_code) === '101';
}

/** A product as the feed lists it: tag, date and rewritten link added. */
export function toFeedProduct(raw: Record<string, unknown>): FeedProduct {
  const options = isRecord(raw.product_layout_options) ? raw.product_layout_options : undefined;
  const info = isRecord(raw.subcategory_info) ? raw.subcategory_info : {};
  const product: FeedProduct = {
    ...(raw as object),
    prod_id: isProdId(raw.prod_id) ? raw.prod_id : '',
    product_layout_type: textOf(raw.product_layout_type),
  };
  if (options) {
    product.product_layout_options = {
      ...(options as FeedOptions),
      subcategory_name: info.subcategory_name as string | undefined,
      date: raw.prod_start_date,
      detailed_URL: rewriteLink(options.detailed_URL) as string | undefined,
    };
  }
  return product;
}

/** A pool video reduced to what the sliders and the short-video view read. */
export function toPoolProduct(raw: Record<string, unknown>): FeedProduct {
  const o = isRecord(raw.product_layout_options) ? raw.product_layout_options : {};
  return {
    prod_id: isProdId(raw.prod_id) ? raw.prod_id : '',
    product_layout_type: 'DISC_VOD',
    product_layout_options: {
      title: o.title as string | undefined,
      brief: o.brief as string | undefined,
      detailed_URL: (o.detailed_URL as string | undefined) ?? '',
      cta: (isRecord(o.cta) ? o.cta : {}) as FeedOptions['cta'],
      content_thumbnail: (o.content_thumbnail as string[] | string | undefined) ?? [],
      content: (Array.isArray(o.content) ? o.content : []) as FeedOptions['content'],
    },
  };
}

export function poolOf(reply: unknown, random?: () => number): FeedProduct[] {
  const videos = productsOf(reply).filter(p => p.product_layout_type === 'DISC_VOD');
  return shuffle(videos.map(toPoolProduct), random);
}

/** A portrait video, or a mixed card whose content holds a video address. */
export function isVideoCard(entry: FeedEntry | undefined): boolean {
  if (!entry) {
    return false;
  }
  if (entry.product_layout_type === 'DISC_VOD') {
    return true;
  }
  if (entry.product_layout_type !== 'DISC_MIX') {
    return false;
  }
  const content = (entry as FeedProduct).product_layout_options?.content ?? (entry as { content?: unknown }).content;
  return mediaList(content).some(element => isVideoAddress(mediaAddress(element)));
}

/** The thumbnail of a slider video: the first of a list, or the text itself. */
export function gifOf(product: FeedProduct): string {
  const thumbnail = product.product_layout_options?.content_thumbnail;
  if (Array.isArray(thumbnail)) {
    return textOf(thumbnail[0]);
  }
  return textOf(thumbnail);
}

export interface SliderPlacement {
  entries: FeedEntry[];
  /** The running slider number after this page. */
  nextSliderNo: number;
}

const isSliderPosition = (position: number, firstPage: boolean) => (firstPage && position === 3) || position % 10 === 0;

/**
 * Places a page's products behind `listed` entries, sliders taken from the
 * front of `queue` (which is consumed) at positions 3 (first page) and every
 * multiple of 10, counted from 1 over the whole list.
 */
export function placeSliders(
  products: readonly FeedProduct[],
  queue: FeedProduct[],
  listed: number,
  firstPage: boolean,
  sliderNo: number,
): SliderPlacement {
  const entries: FeedEntry[] = [];
  let position = listed + 1;
  let no = sliderNo;
  for (const product of products) {
    while (isSliderPosition(position, firstPage)) {
      const taken = queue.splice(0, SLIDER_SIZE);
      if (taken.length === 0) {
        break;
      }
      entries.push({ prod_id: `slider_${no}`, product_layout_type: 'DISC_GIF', data: taken });
      no += 1;
      position += 1;
    }
    entries.push(product);
    position += 1;
  }
  return { entries, nextSliderNo: no };
}

/** Takes the page's products out of the slider queue. */
export function dropFromQueue(queue: FeedProduct[], products: readonly FeedProduct[]): FeedProduct[] {
  const ids = new Set(products.map(p => String(p.prod_id)));
  return queue.filter(p => !ids.has(String(p.prod_id)));
}

export function isWholeIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export function indexOfProd(list: readonly FeedEntry[], prodId: unknown): number {
  if (!isProdId(prodId)) {
    return -1;
  }
  return list.findIndex(entry => !isSlider(entry) && String(entry.prod_id) === String(prodId));
}

/** The nearest portrait video above a slider. */
export function nearestVideoBefore(list: readonly FeedEntry[], gifCardIndex: unknown): number | undefined {
  if (!isWholeIndex(gifCardIndex)) {
    return undefined;
  }
  for (let i = Math.min(gifCardIndex, list.length) - 1; i >= 0; i -= 1) {
    if (list[i]?.product_layout_type === 'DISC_VOD') {
      return i;
    }
  }
  return undefined;
}

export function entryKey(entry: FeedEntry): string {
  return isProdId(entry.prod_id) ? String(entry.prod_id) : 'NO_ID';
}

export const ESTIMATED_HEIGHT = { DISC_VOD: 700, DISC_GIF: 213, other: 590 } as const;
export const SEPARATOR = 24;

export function estimatedHeight(entry: FeedEntry): number {
  if (entry.product_layout_type === 'DISC_VOD') {
    return ESTIMATED_HEIGHT.DISC_VOD;
  }
  return entry.product_layout_type === 'DISC_GIF' ? ESTIMATED_HEIGHT.DISC_GIF : ESTIMATED_HEIGHT.other;
}
