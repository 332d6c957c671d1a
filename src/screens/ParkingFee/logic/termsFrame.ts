// The terms arrive from the back office as an HTML fragment. The page shows it
// in a fixed frame whose policy forbids scripts, frames and forms, and the web
// view stays on that one document.
import { isHttpsAddress } from '@bridge';

/** The policy of the frame: styles and pictures only. */
export const TERMS_CONTENT_POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src https: data:; " +
  "form-action 'none'; frame-src 'none'; base-uri 'none'";

/** The whole document: the fixed head, then the fragment as it came (or nothing). */
export function termsDocument(fragment: string | undefined): string {
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${TERMS_CONTENT_POLICY}">` +
    `</head><body>${fragment ?? ''}</body></html>`
  );
}

/** An HTML source without a base address loads as this address. */
export const INITIAL_DOCUMENT = 'about:blank';

export interface TermsNavigation {
  url?: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

export type TermsNavigationVerdict = { load: true } | { load: false; openInBrowser?: string };

/**
 * Only the frame's own document loads in the web view. A tapped https link
 * goes to the system browser; anything else is dropped. Android reports no
 * navigation type, so there a top-frame load counts as a tap (scripts are
 * off, so only the user can start one).
 */
export function judgeTermsNavigation(request: TermsNavigation): TermsNavigationVerdict {
  const url = typeof request.url === 'string' ? request.url : '';
  const tapped = request.navigationType === 'click' || request.navigationType === undefined;
  if (url === INITIAL_DOCUMENT && request.navigationType !== 'click') {
    return { load: true };
  }
  if (tapped && request.isTopFrame !== false && isHttpsAddress(url)) {
    return { load: false, openInBrowser: url };
  }
  return { load: false };
}
