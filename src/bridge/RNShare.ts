// The layer's only wrapper of the host's bridge module. Each operation passes
// its arguments positionally to the host method of the same name.
import { NativeModules } from 'react-native';
import { config } from '../config';
import { rememberHostSecret } from './hostSecrets';

/** How the host's web view signs the user in to a page. */
export type SsoMethod = 'NONE' | 'REDIS_SESSION' | 'ID_TOKEN_HINT' | '' | (string & {});

/** Encrypted user ids from `getEncryptUserId`. */
export interface EncryptUserId {
  mol: string;
  ppm: string;
}

/** The host's app-configuration flags. */
export interface NativeAppConfig {
  apiReduce: boolean;
  apiReduceBlob: boolean;
  switchAkamai: boolean;
}

/** Host home pages: 1 the app's home, 3 the member page, 0 from the telecom pages. */
export type NativeHomePage = 0 | 1 | 3 | (number & {});

type HostMethod = (...args: unknown[]) => unknown;

// Looked up at each call, not at load: the browser preview installs its host
// stand-in after modules that merely import the bridge have loaded.
function hostMethod(name: string): HostMethod {
  const RNShare = NativeModules.RNShare as Record<string, HostMethod | undefined> | undefined;
  const method = RNShare?.[name];
  if (typeof method !== 'function') {
    throw new TypeError(`RNShare.${name} is not available`);
  }
  return method;
}

function send(name: string, args: unknown[]): void {
  hostMethod(name)(...args);
}

// Answers that hold a token or an id of the user, kept for log masking.
const SECRET_ANSWERS = new Set([
  'getNativeAccessToken',
  'getNewRefreshToken',
  'getNativeSubscriberID',
  'getNativeBpID',
  'getNativeAccountID',
  'getEncryptUserId',
  'getUserProfile',
]);

async function ask<T>(name: string, args: unknown[] = []): Promise<T> {
  const answer: unknown = await hostMethod(name)(...args);
  if (SECRET_ANSWERS.has(name)) {
    rememberHostSecret(answer);
  }
  return answer as T;
}

// Operations that return at once.

export function openWebView(url: string, ssoMethod: SsoMethod, third: string, title: string): void {
  send('openWebView', [url, ssoMethod, third, title]);
}

export function openRnView(componentName: string, title?: string, initProps: object = {}, flag = false): void {
  send('openRnView', [componentName, title, initProps, flag]);
}

export function openRnFullScreenView(componentName: string, initProps: object = {}): void {
  send('openRnFullScreenView', [componentName, initProps]);
}

export function openNativeScheme(link: string, flag = false): void {
  send('openNativeScheme', [link, flag]);
}

export function openScheme(link: string): void {
  send('openScheme', [link]);
}

export function openBrowser(url: string, options?: unknown): void {
  send('openBrowser', [url, options]);
}

export function openView(): void {
  send('openView', []);
}

export function openMapModule(): void {
  send('openMapModule', []);
}

export function goBackNative(): void {
  send('goBackNative', []);
}

export function goBackNativeHome(page: NativeHomePage): void {
  send('goBackNativeHome', [page]);
}

export function goBackNativeStack(
  targetPage: string,
  componentName: string | undefined,
  title: string | undefined,
  initProps: object | undefined,
  flag: boolean | undefined,
  deepLink: string | undefined,
): void {
  send('goBackNativeStack', [targetPage, componentName, title, initProps, flag, deepLink]);
}

export function logout(): void {
  send('logout', []);
}

export function goBackNativeLogout(): void {
  send('goBackNativeLogout', []);
}

export function shareToNative(link: string, message: string): void {
  send('shareToNative', [link, message]);
}

export function e2eEvent(
  category: string | null,
  action: string | null,
  actionType: string | null,
  name: string | null,
  destination: string | null,
  web: string | null,
  itemCategory: string | null,
  itemId: string | null | undefined,
  recommendMode: string | null | undefined,
  locationId: string | null,
): void {
  send('e2eEvent', [
    category,
    action,
    actionType,
    name,
    destination,
    web,
    itemCategory,
    itemId,
    recommendMode,
    locationId,
  ]);
}

export function e2eScreen(pageName: string, recommendMode?: string | null): void {
  send('e2eScreen', [pageName, recommendMode]);
}

// Operations that wait for the host's answer; a failed answer rejects.

export function setRNVersion(version: string): Promise<void> {
  return ask('setRNVersion', [version]);
}

export function openAdjoeSDK(title: string): Promise<void> {
  return ask('openAdjoeSDK', [title]);
}

export function getNativeAccessToken(): Promise<string> {
  return ask('getNativeAccessToken');
}

export function getNewRefreshToken(refreshToken: unknown): Promise<unknown> {
  return ask('getNewRefreshToken', [refreshToken]);
}

export function getNativeSubscriberID(): Promise<string> {
  return ask('getNativeSubscriberID');
}

export function getNativeBpID(): Promise<string> {
  return ask('getNativeBpID');
}

export function getNativeAccountID(): Promise<unknown> {
  return ask('getNativeAccountID');
}

// Host answers are outside input: records come back unknown, for the caller to decode.

/** Answers an `EncryptUserId` record. */
export function getEncryptUserId(): Promise<unknown> {
  return ask('getEncryptUserId');
}

/** A record of which the layer reads `carrier` and `phoneNum`. */
export function getUserProfile(): Promise<unknown> {
  return ask('getUserProfile');
}

/** A record of which the layer reads `paidType`. */
export function getUserType(): Promise<unknown> {
  return ask('getUserType');
}

export function getUserTags(): Promise<unknown> {
  return ask('getUserTags');
}

/** A number or numeric text; 0 when the user has none, -1 when the host cannot tell. */
export function getCvncoinBalance(): Promise<number | string> {
  return ask('getCvncoinBalance');
}

/** Answers a `NativeAppConfig` record. */
export function getNativeAPPConfig(): Promise<unknown> {
  return ask('getNativeAPPConfig');
}

export function getNativeApiBaseType(): Promise<string> {
  return ask('getNativeApiBaseType');
}

/** 0 cancel and reset, 1 start listening, 2 stop; answers the recognised text. */
export function getSpeechContent(mode: 0 | 1 | 2 = 0): Promise<string> {
  return ask('getSpeechContent', [mode]);
}

/** Keys of the host's deep links. */
export type HostDeepLinkKey =
  | 'OpenParking'
  | 'networksecurity'
  | 'openDigital'
  | 'openservice'
  | 'openFlux'
  | 'openCoinPage'
  | 'fetchProduct'
  | 'fetchCategory'
  | 'OpenWeb';

/** A link to a host page: tessaly://<link host>?<key>=<value>. */
export type HostDeepLink = string;

/** The prefix in front of a key=value text taken from content data. */
export function hostDeepLinkPrefix(): string {
  return `tessaly://${config.HOST_LINK_HOST}?`;
}

export function hostDeepLink(key: HostDeepLinkKey, value = ''): HostDeepLink {
  return `${hostDeepLinkPrefix()}${key}=${encodeURIComponent(value)}`;
}

/** Completes a key=value text that content data carry. */
export function hostDeepLinkFrom(keyValue: string): HostDeepLink {
  return `${hostDeepLinkPrefix()}${keyValue}`;
}
