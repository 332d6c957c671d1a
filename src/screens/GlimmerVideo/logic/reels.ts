// Rules of the short-video view that need no drawing.
import { config } from '@config';
import { encodeQuery } from '@api';
import { isProdId, isRecord, textOf } from './media';
import type { ProdId } from '../types';

/** The brief up to its first line break, trimmed and marked as cut; the whole brief without one. */
export function briefFirstLine(brief: unknown): string {
  if (typeof brief !== 'string') {
    return '';
  }
  const breakAt = brief.indexOf('\n');
  return breakAt < 0 ? brief : `${brief.slice(0, breakAt).trimEnd()}...`;
}

/** The sign-on method of a call to action: as given (empty text too), "REDIS_SESSION" when missing. */
export function reelSsoMethodOf(cta: unknown): string {
  const method = isRecord(cta) ? cta.sso_method : undefined;
  return typeof method === 'string' ? method : 'REDIS_SESSION';
}

/** The link that opens a product in the short-video view, on the digital-content web host. */
export function reelShareLink(prodId: unknown): string {
  const id = isProdId(prodId) ? String(prodId) : '';
  return `https://${config.DIGITAL_CONTENT_WEB_HOST}/deeplink/?${encodeQuery({ OpenReels: id })}`;
}

export function reelShareMessage(title: unknown): string {
  return `Hi,我發現超棒的好東西${textOf(title)}，一起來看看吧! `;
}

/** Products of a further page not yet listed and other than the requested one. */
export function newProducts<T extends { prod_id?: unknown }>(
  listed: readonly T[],
  page: readonly T[],
  requested: ProdId,
): T[] {
  const seen = new Set(listed.map(p => String(p.prod_id)));
  seen.add(String(requested));
  const kept: T[] = [];
  for (const product of page) {
    const id = String(product.prod_id);
    if (!seen.has(id)) {
      seen.add(id);
      kept.push(product);
    }
  }
  return kept;
}

export const RESUME_COLLAPSE_MS = 250;
export const CLOSE_DELAY_MS = 50;
export const TOAST_FADE_MS = 300;
export const TOAST_SHOWN_MS = 2500;
export const RETRY_WATCH_MS = 5000;
export const SCRUB_END_MS = 200;
export const FOREGROUND_QUIET_MS = 500;
