// Earn-coin items as the two lists deliver them, and what the screens add:
// the end date, the picture addresses on the content host and, for banners,
// their place in the list.
import { config } from '@config';

/** One banner or activity; members other than those read pass on unchanged. */
export interface EarnCoinItem {
  title?: unknown;
  url?: unknown;
  productLayoutType?: unknown;
  componentName?: unknown;
  rnInitProps?: unknown;
  rnTitle?: unknown;
  ssoMethod?: unknown;
  imageSM?: unknown;
  imageMD?: unknown;
  offdate?: unknown;
  amount?: unknown;
  category?: unknown;
  desc?: unknown;
  endDate?: unknown;
  imageUri?: unknown;
  [member: string]: unknown;
}

export interface BannerItem extends EarnCoinItem {
  image: string;
  index: number;
}

export interface ListSection {
  categoryIndex: number;
  categoryTitle: string;
  data: EarnCoinItem[];
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Text or a number as shown; anything else shows nothing. */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The content host and a picture path with exactly one "/" between them; none without a path. */
export function contentAddress(path: unknown): string {
  if (typeof path !== 'string' || path === '') {
    return '';
  }
  return `${config.AEM_PUBLIC_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withDisplayMembers(item: Record<string, unknown>): EarnCoinItem {
  return { ...item, endDate: item.offdate, imageUri: contentAddress(item.imageSM) };
}

/** The kept sections: a title and at least one activity, numbered after the filter. */
export function buildSections(result: readonly unknown[]): ListSection[] {
  const sections: ListSection[] = [];
  for (const section of result) {
    if (!isRecord(section)) {
      continue;
    }
    const title = textOf(section.category);
    const activities = Array.isArray(section.activities) ? section.activities.filter(isRecord) : [];
    if (title === '' || activities.length === 0) {
      continue;
    }
    sections.push({ categoryIndex: sections.length, categoryTitle: title, data: activities.map(withDisplayMembers) });
  }
  return sections;
}

/** The banner records of a reply; no list gives none. */
export function bannerRecords(result: unknown): Record<string, unknown>[] {
  return Array.isArray(result) ? result.filter(isRecord) : [];
}

export function buildBannerItems(banners: readonly Record<string, unknown>[]): BannerItem[] {
  return banners.map((banner, index) => ({
    ...withDisplayMembers(banner),
    image: contentAddress(banner.imageMD),
    index,
  }));
}

/**
 * The item of an `EarnCoinsDetail` launch: JSON text of a record with a title
 * (a record handed as it is counts too); anything else gives none.
 */
export function decodeDetailItem(params: unknown): EarnCoinItem | undefined {
  let decoded: unknown = params;
  if (typeof params === 'string') {
    try {
      decoded = JSON.parse(params);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(decoded) || typeof decoded.title !== 'string' || decoded.title === '') {
    return undefined;
  }
  return decoded;
}
