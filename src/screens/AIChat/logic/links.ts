// Opening an answer card's link. The links come from AI output, so every one
// goes through the shell's guards: web pages by address and sign-on, layer
// screens by registered name, deep links as exactly one key=value pair.
import { openGuardedWebView, openNativeScheme, openRegisteredRnView } from '@bridge';
import { config } from '@config';
import { isRecord, rnLinkOf } from './replies';
import type { CardMetadata } from './replies';

export const DEFAULT_SSO_METHOD = 'REDIS_SESSION';

// A key, "=" and a value; no second pair, fragment or further query can ride along.
const ONE_PAIR = /^[A-Za-z0-9_.-]+=[^&?#\s\u0000-\u001f\u007f]*$/;

/** The host deep link for a card's key=value text; undefined when it is not exactly one pair. */
export function hostDeepLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || !ONE_PAIR.test(link)) {
    return undefined;
  }
  return `tessaly://${config.HOST_LINK_HOST}?${link}`;
}

const keyOf = (link: unknown): string =>
  typeof link === 'string' ? JSON.stringify(link.split('=', 1)[0]) : typeof link;

/** Opens the card's link by its `link_type`; returns whether the host was asked. */
export function openCardLink(metadata: CardMetadata): boolean {
  const { link, link_type: linkType, sso_method: ssoMethod } = metadata;
  switch (linkType) {
    case 'web':
      return openGuardedWebView(link, ssoMethod ? ssoMethod : DEFAULT_SSO_METHOD, '', '');
    case 'deeplink': {
      const deepLink = hostDeepLink(link);
      if (deepLink === undefined) {
        // Only the key is told: the value may be personal.
        console.log(`[openNativeScheme] refused link with key ${keyOf(link)}`);
        return false;
      }
      openNativeScheme(deepLink, false);
      return true;
    }
    case 'rn': {
      const target = rnLinkOf(link);
      if (!target) {
        console.log('[openRnView] refused: the link is no screen record');
        return false;
      }
      return openRegisteredRnView(target.componentName, '', isRecord(target.initProps) ? target.initProps : {}, false);
    }
    default:
      return false;
  }
}
