// Links that come from data (back ends, content files, answers, launch
// parameters) open only through these two gates, never the raw bridge calls.
import { isScreenName } from '../router';
import { openRnFullScreenView, openRnView, openWebView } from './RNShare';
import type { SsoMethod } from './RNShare';

// A scheme, then a non-empty host part; nothing blank or invisible anywhere.
const WEB_ADDRESS = /^(https?):\/\/[^\s/?#\\]+/i;
const INVISIBLE = /[\s\u0000-\u001f\u007f]/;

/** "https" or "http" for an absolute web address, undefined for anything else. */
export function webSchemeOf(url: unknown): 'https' | 'http' | undefined {
  if (typeof url !== 'string' || INVISIBLE.test(url)) {
    return undefined;
  }
  const scheme = WEB_ADDRESS.exec(url)?.[1]?.toLowerCase();
  return scheme === 'https' || scheme === 'http' ? scheme : undefined;
}

export function isHttpsAddress(url: unknown): url is string {
  return webSchemeOf(url) === 'https';
}

/** Signs the user in unless the method is "NONE" or empty. */
export function isSignOnMethod(ssoMethod: unknown): boolean {
  return typeof ssoMethod === 'string' && ssoMethod !== '' && ssoMethod !== 'NONE';
}

// The query and fragment can carry tokens or personal data: never logged.
function withoutQuery(url: unknown): string {
  if (typeof url !== 'string') {
    return typeof url;
  }
  return JSON.stringify(url.split(/[?#]/, 1)[0]?.slice(0, 200) ?? '');
}

/**
 * Opens a host web view. With a sign-on method the address must be https, so
 * the host never hands a session to a plain-text or script address; without
 * one, only web addresses open. Returns whether the view was asked for.
 */
export function openGuardedWebView(url: unknown, ssoMethod: SsoMethod, backMode: string, title: string): boolean {
  const scheme = webSchemeOf(url);
  const allowed = isSignOnMethod(ssoMethod) ? scheme === 'https' : scheme !== undefined;
  if (!allowed || typeof url !== 'string') {
    console.log(`[openWebView] refused address ${withoutQuery(url)} with sign-on ${JSON.stringify(ssoMethod)}`);
    return false;
  }
  openWebView(url, ssoMethod, backMode, title);
  return true;
}

function refuseName(operation: string, name: unknown): false {
  const shown = typeof name === 'string' ? JSON.stringify(name.slice(0, 80)) : typeof name;
  console.log(`[${operation}] refused: ${shown} is not a registered screen`);
  return false;
}

/** Opens a layer screen through the host only by a registered name. */
export function openRegisteredRnView(name: unknown, title?: string, initProps: object = {}, flag = false): boolean {
  if (!isScreenName(name)) {
    return refuseName('openRnView', name);
  }
  openRnView(name, title, initProps, flag);
  return true;
}

/** The same as a full-screen view. */
export function openRegisteredFullScreenView(name: unknown, initProps: object = {}): boolean {
  if (!isScreenName(name)) {
    return refuseName('openRnFullScreenView', name);
  }
  openRnFullScreenView(name, initProps);
  return true;
}
