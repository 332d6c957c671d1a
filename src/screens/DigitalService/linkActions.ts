// The bridge calls behind a content link. Web pages open only through the
// guarded web view: with a sign-on method the address must be https.
import { Platform } from 'react-native';
import { openBrowser, openGuardedWebView, openNativeScheme, openScheme } from '@bridge';
import type { SsoMethod } from '@bridge';
import type { ContentLink } from './types';

export const WEB_VIEW_TITLE = '加值服務';

const ssoOf = (sso: unknown): SsoMethod => (typeof sso === 'string' ? sso : '');

export const openTypeOf = (link: ContentLink): string => (typeof link.openType === 'string' ? link.openType : '');

/** "1": the host web view titled "加值服務", signed in with the entry's method. */
export function openWebPage(link: ContentLink, sso: unknown): void {
  openGuardedWebView(link.link, ssoOf(sso), '', WEB_VIEW_TITLE);
}

export function isIpad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}

/**
 * The three kinds every surface shares: "1" web view, "2" browser, "3" host
 * deep link. Returns false for any other kind, which the caller may handle.
 */
export function openSharedKind(openType: string, link: ContentLink, sso: unknown): boolean {
  switch (openType) {
    case '1':
      openWebPage(link, sso);
      return true;
    case '2':
      openBrowser(link.link);
      return true;
    case '3':
      openNativeScheme(link.link, false);
      return true;
    default:
      return false;
  }
}

/** The subscription card's handler: a number counts as its text, "2" prefers `linkPad` on an iPad, "7" a URL scheme. */
export function openCardLink(link: ContentLink, sso: unknown): void {
  const openType = String(link.openType);
  if (openType === '2') {
    const pad = typeof link.linkPad === 'string' && link.linkPad !== '' ? link.linkPad : undefined;
    openBrowser(isIpad() && pad !== undefined ? pad : link.link);
  } else if (openType === '7') {
    openScheme(link.link);
  } else {
    openSharedKind(openType, link, sso);
  }
}
