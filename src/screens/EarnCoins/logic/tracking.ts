// The feature's analytics: one page view per screen, one event per press.
import { e2eEvent, e2eScreen } from '@bridge';
import { textOf } from './earnCoinItems';
import type { EarnCoinItem } from './earnCoinItems';

export const LIST_PAGE_NAME = 'All_Life_賺幣活動';

/** Web as reported: the kind of action, empty text for a layer screen. */
export function webOf(item: EarnCoinItem): string {
  const kind = textOf(item.productLayoutType);
  return kind === 'OPEN_RN' ? '' : kind;
}

const url = (item: EarnCoinItem): string => textOf(item.url);

export function trackListPage(): void {
  e2eScreen(LIST_PAGE_NAME);
}

export function trackDetailPage(item: EarnCoinItem): void {
  e2eScreen(`${LIST_PAGE_NAME}_${textOf(item.title)}`);
}

/** position: from 0 within the card's section. */
export function trackCardPress(item: EarnCoinItem, position: number): void {
  const n = String(position + 1);
  e2eEvent(
    'Life',
    'CLICK',
    'button',
    `消費回饋_${textOf(item.title)}`,
    url(item),
    webOf(item),
    textOf(item.category),
    null,
    null,
    n,
  );
}

/** index: the banner's place in the list, from 0. */
export function bannerEventName(item: EarnCoinItem, index: number): string {
  const n = index + 1;
  return `BN^${n}_${textOf(item.title)}^${n}`;
}

export function trackBannerPress(item: EarnCoinItem, index: number): void {
  e2eEvent(
    'Life',
    'CLICK',
    'banner',
    bannerEventName(item, index),
    url(item),
    webOf(item),
    'BN',
    null,
    null,
    String(index + 1),
  );
}

export function trackDetailPress(item: EarnCoinItem): void {
  const name = `${textOf(item.category)}_${textOf(item.title)}_前往賺幣`;
  e2eEvent('Life', 'CLICK', 'button', name, url(item), webOf(item), null, null, null, '');
}
