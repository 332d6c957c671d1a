// Builders of the content's links, one per `openType`, and the addresses of
// the built-in content. Operator pages sit on the operator's web host and
// pictures on the content host, both settings; the remote content file
// supplies the production addresses.
import type { HostDeepLinkKey } from '@bridge';
import { config } from '@config';
import type { BannerImage, ContentLink, StateBlock } from '../types';

/** Dialog kinds that links of `openType` "4" name. */
export type ContentDialogKind = 'PAY_SETTING' | 'REVISE_PAY_SETTING' | 'SUPPORT_PARKING_CITY';

export const EMPTY_LINK: ContentLink = Object.freeze({ text: '', link: '', openType: '' });

/** The empty cancel link of the information-only pages, which keeps "1". */
export const EMPTY_WEB_LINK: ContentLink = Object.freeze({ text: '', link: '', openType: '1' });

export const EMPTY_BLOCK: StateBlock = Object.freeze({ statusText: '', action: EMPTY_LINK });

/** An operator page; self-service and information pages carry the channel. */
export const site = (path: string): string => `${config.CVN_WEB_URL}${path}`;

const CHANNEL = 'channelId=TESSALY';

export const selfService = (path: string, query = ''): string =>
  site(`/eservice/${path}?${CHANNEL}${query === '' ? '' : `&${query}`}`);

export const infoPage = (path: string): string => site(`/digital/${path}?${CHANNEL}`);

/** An operator short link. */
export const shortLink = (code: string): string => site(`/s/${code}`);

export const banner = (name: string): BannerImage => ({
  image: `${config.AEM_PUBLIC_URL}/content/dam/digital/banner/${name}.png`,
});

/** "1": the host web view with the entry's sign-on. */
export const web = (text: string, link: string): ContentLink => ({ text, link, openType: '1' });

/** "2": the system browser, with an iPad address where one is given. */
export const browser = (text: string, link: string, linkPad?: string): ContentLink =>
  linkPad === undefined ? { text, link, openType: '2' } : { text, link, openType: '2', linkPad };

// Written as the bridge writes its deep links, without loading the bridge: the
// preview loads the fixtures, and with them this table, before the host
// stand-in is in place, and the bridge takes the host module when it loads.
export const contentDeepLink = (key: HostDeepLinkKey, value = ''): string =>
  `tessaly://${config.HOST_LINK_HOST}?${key}=${encodeURIComponent(value)}`;

/** "3": a host deep link. */
export const deepLink = (text: string, key: HostDeepLinkKey, value = ''): ContentLink => ({
  text,
  link: contentDeepLink(key, value),
  openType: '3',
});

/** "4": an in-layer dialog; the store dialogs carry the store's name and address. */
export const dialog = (
  text: string,
  kind: ContentDialogKind,
  store?: { title: string; mainBtn: string },
): ContentLink =>
  store === undefined
    ? { text, link: kind, openType: '4' }
    : { text, link: kind, openType: '4', title: store.title, mainBtn: { link: store.mainBtn } };

/** "5": the host's map; the link repeats the label. */
export const map = (text: string): ContentLink => ({ text, link: text, openType: '5' });

/** "6": a change of the page's subscription status. */
export const statusChange = (text: string): ContentLink => ({ text, link: '', openType: '6' });

/** "7": a URL scheme handed to the host. */
export const scheme = (text: string, link: string): ContentLink => ({ text, link, openType: '7' });

export const EXPERT_LINE = 'tel://0800000000';
