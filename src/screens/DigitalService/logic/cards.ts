// What the service cards and link lists draw for a state: pure rules, apart
// from the views so that tables of cases can test them.
import type { CampaignInfo, ContentLink, MoreService, SectionB, StateBlock, SubscriptionState } from '../types';
import { campaignCounts } from './verdicts';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The services whose card title, status and buttons follow the renewal eligibility. */
export const PLAN_SERVICES: readonly string[] = ['serenwell', 'youthpricing'];

export const isPlanService = (serviceId: unknown): boolean =>
  typeof serviceId === 'string' && PLAN_SERVICES.includes(serviceId);

/** Services whose subscribed plan type is shown without "(定價)". */
const WITHOUT_LIST_PRICE: readonly string[] = ['vespervideo', 'spotify', 'serenwell', 'youthpricing'];

export const hasVehicles = (vehicleNum: unknown): boolean => typeof vehicleNum === 'number' && vehicleNum > 0;

/** A line of text and how many lines it may take; undefined lines means no limit. */
export interface TextLine {
  text: string;
  lines?: number;
}

/** The campaign line under a subscribed plan, or null for none. */
export function campaignLine(
  info: CampaignInfo | null | undefined,
  content: string,
  serviceId: unknown,
): TextLine | null {
  if (!info || !campaignCounts(info)) {
    return null;
  }
  if (String(info.subscriptionResult) === '1') {
    const name = textOf(info.campName);
    const endDate = textOf(info.campEndDate);
    return { text: name !== '' && endDate !== '' ? `${name}優惠至${endDate}` : name, lines: 2 };
  }
  return { text: serviceId === 'spotify' ? '' : content, lines: 1 };
}

export interface PlanDetails {
  type: string;
  detail: string;
  below: TextLine | null;
}

/** The plan row of mode "S" or "U" and the line under it. */
export function planDetails(
  mode: 'S' | 'U',
  data: SubscriptionState,
  sectionB: SectionB,
  campaignInfo: CampaignInfo | null | undefined,
): PlanDetails {
  const serviceId = textOf(data.service_id);
  const subscriptionType = textOf(data.subscription_type);
  const type =
    mode === 'S'
      ? `${subscriptionType}${WITHOUT_LIST_PRICE.includes(serviceId) ? '' : '(定價)'}`
      : textOf(sectionB.subscriptionType);
  const detail = mode === 'S' ? textOf(data.subscription_detail) : textOf(sectionB.subscriptionDetail);
  const content = textOf(sectionB.content);
  let below: TextLine | null;
  if (mode === 'U' && isPlanService(serviceId)) {
    below = { text: content };
  } else if (mode === 'U' || serviceId === 'vespervideo') {
    below = { text: content, lines: 1 };
  } else if (serviceId === 'brightkit' && subscriptionType === '計次型') {
    below = { text: `方案到期日${textOf(data.service_end_date)}`, lines: 1 };
  } else {
    below = campaignLine(campaignInfo, content, serviceId);
  }
  return { type, detail, below };
}

/** The status text beside the block title of the subscription card; empty for none. */
export function videoCardStatusText(
  mode: unknown,
  serviceId: unknown,
  sectionB: SectionB,
  vehicleNum: unknown,
  userAppLight: unknown,
): string {
  if (mode === 'U') {
    if (!isPlanService(serviceId)) {
      return '';
    }
    return textOf((userAppLight === 'Y' ? sectionB.noApplyEligible : sectionB.noApply)?.statusText);
  }
  if (mode === 'S') {
    const block = serviceId === 'parkingfee' && !hasVehicles(vehicleNum) ? sectionB.noApply : sectionB.apply;
    return textOf(block?.statusText);
  }
  return '';
}

export type CardButtons =
  | { kind: 'one'; link: ContentLink | undefined; outlined: boolean }
  | { kind: 'two'; block: StateBlock | undefined }
  | { kind: 'three'; block: StateBlock | undefined };

/** The buttons of the subscription card in modes "S" and "U"; null in every other mode. */
export function videoCardButtons(
  mode: unknown,
  serviceId: unknown,
  sectionB: SectionB,
  vehicleNum: unknown,
  userAppLight: unknown,
): CardButtons | null {
  if (mode !== 'S' && mode !== 'U') {
    return null;
  }
  const apply = sectionB.apply;
  const noApply = sectionB.noApply;
  if (serviceId === 'parkingfee') {
    return hasVehicles(vehicleNum)
      ? { kind: 'one', link: apply?.action, outlined: false }
      : { kind: 'one', link: noApply?.action, outlined: true };
  }
  if (mode === 'S') {
    if (serviceId === 'brightkit') {
      return { kind: 'two', block: apply };
    }
    if (serviceId === 'youthpricing') {
      return { kind: 'three', block: apply };
    }
    return { kind: 'one', link: apply?.action, outlined: false };
  }
  if (isPlanService(serviceId)) {
    const block = userAppLight === 'Y' ? sectionB.noApplyEligible : noApply;
    return { kind: 'one', link: block?.action, outlined: true };
  }
  return { kind: 'one', link: noApply?.action, outlined: true };
}

const listOf = (list: ContentLink[] | undefined): ContentLink[] => (Array.isArray(list) ? list : []);

/** The list of the carrier-billing and parking pages, chosen at every drawing. */
export function alertLinkList(
  more: MoreService | undefined,
  serviceId: unknown,
  mode: unknown,
  vehicleNum: unknown,
): ContentLink[] {
  if (!more) {
    return [];
  }
  if (serviceId === 'parkingfee') {
    if (mode === 'S') {
      return listOf(hasVehicles(vehicleNum) ? more.apply : more.canApply);
    }
    return listOf(more.noApply);
  }
  if (mode === 'S') {
    return listOf(more.apply);
  }
  return listOf(mode === 'L' ? more.limitedApply : more.noApply);
}

/** The list of the other pages, chosen when the mode changes. */
export function moreLinkList(
  more: MoreService,
  serviceId: unknown,
  mode: unknown,
  userAppLight: unknown,
): ContentLink[] {
  if (mode === 'S') {
    return listOf(more.apply);
  }
  if (serviceId === 'serenwell' && userAppLight === 'Y') {
    return listOf(more.noApplyEligible);
  }
  return listOf(more.noApply);
}

/** The cancel link shows to subscribers only, on the parking page once a car is registered. */
export const cancelLinkShown = (mode: unknown, serviceId: unknown, vehicleNum: unknown): boolean =>
  mode === 'S' && (serviceId !== 'parkingfee' || hasVehicles(vehicleNum));
