// The market's reply turned into what the screen shows: banners, five
// weekday cards and five weekday sections, Monday first.
import { COLORS } from '@theme';
import { hostDeepLink } from '@bridge';

/**
 * The order matters: an entry's place here becomes the index of its card and its section, with
 * monday at 0.
 */
export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export const BANNER_CATEGORY = 'vsp_NBA';

export type Record_ = Record<string, unknown>;

/**
 * Arrays are objects too, so they are ruled out explicitly.
 */
export const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A product as shown: its own members plus what the cards and links read. */
export interface ProductItem extends Record_ {
  title: string;
  imageUri: string;
  productLayoutType: 'OPEN_EMBEDDED_WEBPAGE';
  url: string;
}

export interface BannerItem extends ProductItem {
  /**
   * Counted from 0 among the banners that were kept.
   */
  index: number;
}

export interface WeekdayCard extends Record_ {
  category: Weekday;
  index: number;
}

export interface MarketSection {
  /**
   * Undefined when the reply has no category for this weekday. The heading text comes from
   * metaData.title, not from here.
   */
  title?: string;
  data: ProductItem[];
  categoryIndex: number;
  metaData: Record_;
}

export interface SectionData {
  cards: WeekdayCard[];
  nba: BannerItem[];
  categories: MarketSection[];
}

/** The host's product page for a product id; no id gives no link. */
export function productLink(prodId: unknown): string {
  // A numeric id is turned into text, so 0 still makes a link; a missing id, or one of another
  // type, gives an empty one.
  const id = typeof prodId === 'string' ? prodId : typeof prodId === 'number' ? String(prodId) : '';
  return id === '' ? '' : hostDeepLink('fetchProduct', id);
}

/**
 * Unlike textOf, this turns any value other than null and undefined into text.
 */
const picture = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function keptProducts(products: unknown): Record_[] {
  if (!Array.isArray(products)) {
    return [];
  }
  // Any truthy error drops the product, so error: false or no error keeps it. The name must be
  // non-empty text, which lets the builders below use it as the title directly.
  return products.filter(
    (product): product is Record_ =>
      isRecord(product) && !product.error && typeof product.prod_name === 'string' && product.prod_name !== '',
  );
}

function productItem(product: Record_, weekday: Weekday): ProductItem {
  // The product's own members are spread first, so a title, desc or url already in the reply is
  // overwritten by the values set here.
  return {
    ...product,
    categoryName: weekday,
    title: textOf(product.prod_name),
    desc: product.prod_short_description,
    descColor: COLORS.cvnNetRed,
    imageUri: picture(product.prod_images_ratio1x1),
    productLayoutType: 'OPEN_EMBEDDED_WEBPAGE',
    url: productLink(product.prod_id),
  };
}

function bannerItem(product: Record_, index: number): BannerItem {
  // Takes the wide 2x1 picture where productItem takes the square one, and sets the index after
  // the spread so that it wins over one in the reply.
  return {
    ...product,
    index,
    title: textOf(product.prod_name),
    imageUri: picture(product.prod_images_ratio2x1),
    productLayoutType: 'OPEN_EMBEDDED_WEBPAGE',
    url: productLink(product.prod_id),
  };
}

/** Fails for a reply without `result`, `categories` or `metaData`. */
export function buildSectionData(result: unknown): SectionData {
  if (!isRecord(result) || !Array.isArray(result.categories) || !isRecord(result.metaData)) {
    throw new Error('response data invalid');
  }
  const metaData = result.metaData;
  let banners: Record_[] = [];
  const candidates: { title: string; products: Record_[] }[] = [];
  for (const category of result.categories) {
    // One malformed category is skipped instead of failing the whole reply.
    if (!isRecord(category)) {
      continue;
    }
    const products = keptProducts(category.category_products);
    if (category.category === BANNER_CATEGORY) {
      // Assigned, not appended: a later banner category replaces an earlier one, even when it has
      // no products left.
      banners = products;
    } else {
      candidates.push({ title: textOf(category.category), products });
    }
  }
  // A weekday whose metadata is missing or not an object gets an empty record, so its card and
  // section still exist.
  const recordOf = (weekday: Weekday): Record_ => (isRecord(metaData[weekday]) ? metaData[weekday] : {});
  return {
    cards: WEEKDAYS.map((weekday, index) => ({ ...recordOf(weekday), category: weekday, index })),
    nba: banners.map(bannerItem),
    categories: WEEKDAYS.map((weekday, index) => {
      // The first category with the weekday's name wins, even if its products were all dropped.
      // Other names, such as saturday, are never matched.
      const match = candidates.find(candidate => candidate.title === weekday);
      return {
        title: match ? weekday : undefined,
        data: match ? match.products.map(product => productItem(product, weekday)) : [],
        categoryIndex: index,
        metaData: recordOf(weekday),
      };
    }),
  };
}

/** A body whose `status` is 200, read into the screen's data; anything else fails. */
export function readVspReply(body: unknown): SectionData {
  // The body's own status must be the number 200; the text '200' is refused.
  if (!isRecord(body) || body.status !== 200) {
    throw new Error('response data invalid');
  }
  return buildSectionData(body.result);
}
