// Reading the media elements and links of a product's card content.
import { encodeQuery } from '@api';
import { config } from '@config';
import type { ProdId } from '../types';

const VIDEO_ENDINGS = ['.m3u8', '.mp4'];

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text as given; anything else as empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isProdId(value: unknown): value is ProdId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The address of a media element: the text itself, or the `url` of a record. */
export function mediaAddress(element: unknown): string {
  if (typeof element === 'string') {
    return element;
  }
  return isRecord(element) ? textOf(element.url) : '';
}

export function isVideoAddress(address: string): boolean {
  return VIDEO_ENDINGS.some(ending => address.endsWith(ending));
}

/** The product id a media element carries of its own, if any. */
export function mediaProdId(element: unknown): ProdId | undefined {
  return isRecord(element) && isProdId(element.prod_id) ? element.prod_id : undefined;
}

/** The media list of a card's content; anything but a list holds none. */
export function mediaList(content: unknown): unknown[] {
  return Array.isArray(content) ? content : [];
}

/** The call-to-action link when it is a text that is not blank. */
export function ctaUrlOf(cta: unknown): string | undefined {
  if (!isRecord(cta) || typeof cta.url !== 'string' || cta.url.trim() === '') {
    return undefined;
  }
  return cta.url;
}

/** The sign-on method of a call-to-action link, "NONE" when it has none. */
export function ctaSsoMethodOf(cta: unknown): string {
  const method = isRecord(cta) ? textOf(cta.sso_method) : '';
  return method === '' ? 'NONE' : method;
}

/** The link that opens a product in the short-video view, on the digital-content web host. */
export function shareLinkOf(prodId: unknown): string {
  const id = isProdId(prodId) ? String(prodId) : '';
  return `https://${config.DIGITAL_CONTENT_WEB_HOST}/deeplink/?${encodeQuery({ OpenReels: id })}`;
}

export function shareMessageOf(title: unknown): string {
  return `Hi,我發現超棒的好東西${textOf(title)}，一起來看看吧!`;
}

const IN_VIEW_SHARE = 0.6;

/**
 * The first element in view at a scroll offset: wholly visible, or covering
 * at least 60 % of the slider's width. Undefined when none is.
 */
export function activeIndexAt(offset: number, pageWidth: number, count: number): number | undefined {
  if (pageWidth <= 0) {
    return undefined;
  }
  for (let index = 0; index < count; index += 1) {
    const start = index * pageWidth;
    const shown = Math.min(start + pageWidth, offset + pageWidth) - Math.max(start, offset);
    if (shown >= pageWidth * IN_VIEW_SHARE - 0.5) {
      return index;
    }
  }
  return undefined;
}
