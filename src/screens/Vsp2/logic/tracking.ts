// The market's analytics: the page view and one event per press.
import { e2eEvent, e2eScreen } from '@bridge';
import { textOf } from './sectionData';
import type { BannerItem, MarketSection, ProductItem, WeekdayCard } from './sectionData';

export const PAGE_NAME = 'All_Life_Halvora';
const CAMPAIGN = 'Halvora';

/**
 * Removes whitespace inside the text as well as around it: "週一 咖啡日" becomes "週一咖啡日".
 */
const noSpace = (value: unknown): string => textOf(value).replace(/\s+/g, '');

/**
 * OPEN_RN is reported as empty text; other kinds go out as they are.
 */
const webOf = (item: { productLayoutType?: unknown }): string => {
  const kind = textOf(item.productLayoutType);
  return kind === 'OPEN_RN' ? '' : kind;
};

export function trackPage(): void {
  e2eScreen(PAGE_NAME);
}

export function trackBannerPress(banner: BannerItem): void {
  // Reported numbers start at 1, so the banner with index 0 is sent as "1". The title keeps its
  // spaces, unlike those in the two events below.
  const n = String(banner.index + 1);
  e2eEvent(
    'Life',
    'CLICK',
    'banner',
    `${CAMPAIGN}_${textOf(banner.title)}^${n}`,
    banner.url,
    webOf(banner),
    'BN',
    null,
    null,
    n,
  );
}

/** position: from 0 within its section. */
export function trackProductPress(item: ProductItem, position: number, section: MarketSection | undefined): void {
  const n = String(position + 1);
  // The second product under "週一 咖啡日" gives "Halvora_週一咖啡日_^2". Without a section or title the
  // middle stays empty, as in "Halvora__^2".
  const name = `${CAMPAIGN}_${noSpace(section?.metaData.title)}_^${n}`;
  e2eEvent('Life', 'CLICK', 'button', name, item.url, webOf(item), textOf(item.category), null, null, n);
}

export function trackWeekdayPress(card: WeekdayCard): void {
  // A card press opens no link, so the address and the fields after it are empty; its number
  // travels only in the name.
  e2eEvent(
    'Life',
    'CLICK',
    'button',
    `${CAMPAIGN}_${noSpace(card.title)}_黑字^${card.index + 1}`,
    '',
    '',
    '',
    null,
    null,
    '',
  );
}
