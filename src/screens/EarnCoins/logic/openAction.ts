// What a banner, card or detail button does. The items come from the back
// ends, so web pages and layer screens open only through the shell's guards.
import {
  openAdjoeSDK,
  openBrowser,
  openGuardedWebView,
  openNativeScheme,
  openRegisteredRnView,
  webSchemeOf,
} from '@bridge';
import { appRouter, findRoute } from '@router';
import { isRecord, textOf } from './earnCoinItems';
import type { EarnCoinItem } from './earnCoinItems';

export type ActionKind =
  'OPEN_EXTERNAL_BROWSER' | 'OPEN_EMBEDDED_WEBPAGE' | 'OPEN_NATIVE_SCHEME' | 'OPEN_ADJOE_SDK' | 'OPEN_RN';

/** The title of a page opened for an item: its own, else the detail route's. */
export function pageTitleOf(item: EarnCoinItem): string {
  const own = textOf(item.rnTitle);
  return own !== '' ? own : appRouter.EarnCoinsDetail.title;
}

/** The init record of an "OPEN_RN" item: the route's own builder wins over `rnInitProps`. */
export function rnInitPropsOf(item: EarnCoinItem): Record<string, unknown> {
  const route = findRoute(item.componentName);
  if (route?.createRnInitProps) {
    const built: unknown = route.createRnInitProps({ ...item });
    return isRecord(built) ? built : {};
  }
  return isRecord(item.rnInitProps) ? item.rnInitProps : {};
}

/** Performs the item's action through the host; it does not wait for the host. */
export function openAction(item: EarnCoinItem): void {
  const url = item.url;
  switch (item.productLayoutType) {
    case 'OPEN_EXTERNAL_BROWSER':
      // The system browser takes web addresses only, never another app's scheme.
      if (webSchemeOf(url) !== undefined && typeof url === 'string') {
        openBrowser(url);
      } else {
        console.log('[openBrowser] refused: not a web address');
      }
      return;
    case 'OPEN_EMBEDDED_WEBPAGE':
      openGuardedWebView(url, textOf(item.ssoMethod), '', pageTitleOf(item));
      return;
    case 'OPEN_NATIVE_SCHEME':
      if (typeof url === 'string' && url !== '') {
        openNativeScheme(url, false);
      }
      return;
    case 'OPEN_ADJOE_SDK':
      // Not awaited: a failure goes to the layer's unhandled-rejection record.
      void openAdjoeSDK(textOf(item.title));
      return;
    case 'OPEN_RN':
      openRegisteredRnView(item.componentName, pageTitleOf(item), rnInitPropsOf(item), false);
      return;
    default:
      return;
  }
}
