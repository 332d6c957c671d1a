// Records shared by the value-added service pages: the subscriber's state of a
// service, the campaign and discount record, and the content of the pages.
import type { SsoMethod } from '@bridge';

/** One service's state for the current subscriber; every member is text. */
export interface SubscriptionState {
  service_id?: string;
  service_name?: string;
  /** "S", "U", "N", "L" or "R". */
  subscription_mode?: string;
  subscription_mode_text?: string;
  subscription_type?: string;
  subscription_detail?: string;
  service_start_date?: string;
  service_end_date?: string;
  subscription_date?: string;
  next_payment_date?: string;
  updated_at?: string;
  subscription_id?: string;
  /** Members the host puts beside these travel with the rest. */
  [member: string]: unknown;
}

/** The campaign of a subscribed product, or the discount of a subscription. */
export interface CampaignInfo {
  /** Counts only when it ends in "000". */
  code?: string;
  /** Compared as text with "1". */
  subscriptionResult?: string;
  campName?: string;
  /** Shown as received. */
  campEndDate?: string;
  message?: string;
  [member: string]: unknown;
}

/**
 * What a press of a content link does: "1" to "7"; anything else does nothing.
 * A content file may write a number, which only the subscription card takes.
 */
export type OpenType = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '' | (string & {}) | number;

/** Every button and link of the content. */
export interface ContentLink {
  text: string;
  /** A web address, a host deep link, a "tel://" address, a dialog kind, a label or empty text. */
  link: string;
  openType: OpenType;
  /** With "2": the address used on an iPad instead of `link`. */
  linkPad?: string;
  /** With "4" on the store dialogs: the store's short name. */
  title?: string;
  /** With "4" on the store dialogs: what the dialog's main button opens in the browser. */
  mainBtn?: { link: string };
}

export interface BannerImage {
  image: string;
}

/** The page header. */
export interface SectionA {
  title: string;
  /** Video id of the introduction video; empty for none. */
  youtube: string;
  /** When not empty the header shows these in place of the video. */
  banner: BannerImage[];
  subtitle: string;
  /** A share message (a sentence and an address); empty or absent for no share button. */
  shareButtonLink?: string;
}

/** What one state of the subscription block shows. */
export interface StateBlock {
  statusText: string;
  action?: ContentLink;
  action2?: ContentLink;
  action3?: ContentLink;
  actionLeft?: ContentLink;
  actionRight?: ContentLink;
}

/** The subscription block. */
export interface SectionB {
  title: string;
  content: string;
  subscriptionType: string;
  subscriptionDetail: string;
  apply: StateBlock;
  noApply: StateBlock;
  /** Plan services only: not subscribed but eligible for renewal. */
  noApplyEligible?: StateBlock;
}

/** The "更多服務" lists, one per state. */
export interface MoreService {
  apply: ContentLink[];
  noApply: ContentLink[];
  /** Carrier billing restricted (mode "L"). */
  limitedApply?: ContentLink[];
  /** Parking-fee collection subscribed with no registered car. */
  canApply?: ContentLink[];
  /** Plan services, eligible users. */
  noApplyEligible?: ContentLink[];
}

/** The content of one service page. */
export interface ServiceContent {
  openSSO: SsoMethod;
  service_id: string;
  sectionA: SectionA;
  sectionB: SectionB;
  moreService: MoreService;
  cancelAction: ContentLink;
  readMoreBtn: ContentLink;
}

export const SERVICE_KEYS = [
  'vespervideo',
  'antivirus',
  'parental',
  'rbt',
  'googleplay',
  'applestore',
  'micropayment',
  'parkingfee',
  'brightkit',
  'insurance',
  'tholos',
  'spotify',
  'swapping',
  'cvnott',
  'serenwell',
  'youthpricing',
] as const;

export type ServiceKey = (typeof SERVICE_KEYS)[number];

/** The built-in tables hold every service key. */
export type BuiltInContentTable = Readonly<Record<ServiceKey, ServiceContent>> & { readonly version: string };

/**
 * The content in force on a page. A remote file may lack keys (the page then
 * takes its missing-entry path) or carry others.
 */
export interface ServiceContentTable {
  readonly version?: string;
  readonly [serviceKey: string]: ServiceContent | string | undefined;
}
