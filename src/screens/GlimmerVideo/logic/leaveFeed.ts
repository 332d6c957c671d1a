// Presses that leave the feed: the feed is told first, so that it stops
// playback and knows where to resume, then the host opens the page.
import {
  isHttpsAddress,
  isSignOnMethod,
  openGuardedWebView,
  openRegisteredFullScreenView,
  sendLayerEvent,
  webSchemeOf,
  type GmvRequestResume,
} from '@bridge';
import type { NativeConfig } from '../nativeConfig';
import type { ProdId } from '../types';

/**
 * Opens a web page of the curation content in the host's web view. An address
 * the shell would refuse (not a web address; not https with a sign-on method)
 * opens nothing and leaves the feed playing. Returns whether it opened.
 */
export function openFeedWebPage(url: unknown, ssoMethod: string): boolean {
  const opens = isSignOnMethod(ssoMethod) ? isHttpsAddress(url) : webSchemeOf(url) !== undefined;
  if (opens) {
    sendLayerEvent('GMV_REQUEST_RESUME', { target: 'webview' });
  }
  // Also when refused: the shell logs the refusal.
  return openGuardedWebView(url, ssoMethod, '', '');
}

export interface ReelsRequest {
  /** The product the short-video view shows first. */
  prodId: ProdId;
  nativeConfig: NativeConfig;
  /** The card the feed resumes at, when the press came from one. */
  cardProdId?: ProdId;
  gifCardIndex?: number;
}

/** Opens the short-video view at one product. */
export function openReels({ prodId, nativeConfig, cardProdId, gifCardIndex }: ReelsRequest): void {
  const request: GmvRequestResume = { target: 'reels' };
  if (cardProdId !== undefined) {
    request.prodId = cardProdId;
  }
  if (gifCardIndex !== undefined) {
    request.gifCardIndex = gifCardIndex;
  }
  sendLayerEvent('GMV_REQUEST_RESUME', request);
  openRegisteredFullScreenView('ReelsList', { prod_id: prodId, nativeConfig });
}
