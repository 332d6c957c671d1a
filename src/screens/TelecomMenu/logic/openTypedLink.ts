// Opens a menu entry. Links come from the content file, so they go through
// the shell's gates: a signed-in web view only to https, screens only by
// registered name.
import { hostDeepLinkFrom, openGuardedWebView, openNativeScheme, openRegisteredRnView } from '@bridge';
import type { TypedLink } from '../types';

export const DEFAULT_SSO = 'REDIS_SESSION';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What opening the entry asks of the host; false when nothing opened. */
export function openTypedLink(entry: Pick<TypedLink, 'link' | 'link_type' | 'sso'>): boolean {
  const { link } = entry;
  switch (entry.link_type) {
    case 'web':
      return openGuardedWebView(
        link,
        typeof entry.sso === 'string' && entry.sso !== '' ? entry.sso : DEFAULT_SSO,
        '',
        '',
      );
    case 'deeplink':
      if (typeof link !== 'string') {
        return false;
      }
      openNativeScheme(hostDeepLinkFrom(link), false);
      return true;
    case 'rn': {
      if (!isRecord(link)) {
        return false;
      }
      const initProps = isRecord(link.initProps) ? link.initProps : {};
      return openRegisteredRnView(link.componentName, '', initProps, false);
    }
    default:
      return false;
  }
}
