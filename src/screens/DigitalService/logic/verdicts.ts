// How the callers judge the value-added services' replies. Each takes the
// body as `unknown` and gives what the caller may use, or null when the reply
// is refused or not taken. A reply whose used member is not a record is
// refused like a failed call, so that no page replaces its state by nothing.
import { decodePtbReply, readPath } from '@api';
import type { CampaignInfo, SubscriptionState } from '../types';

type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const memberOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

const endsIn000 = (code: unknown): boolean => typeof code === 'string' && code.endsWith('000');

/** Status 200, or 405005 which the status call also takes. */
const STATUS_ACCEPTED: readonly unknown[] = [200, 405005];

/** The status call: `status` the number 200 or 405005; its `data` becomes the page's state. */
export function acceptedSubscriptionState(body: unknown): SubscriptionState | null {
  const data = memberOf(body, 'data');
  return STATUS_ACCEPTED.includes(memberOf(body, 'status')) && isRecord(data) ? data : null;
}

/** The status change was taken when `message` is "Success". */
export function isStatusChangeAccepted(body: unknown): boolean {
  return memberOf(body, 'message') === 'Success';
}

/** The campaign call: `message` "Success"; the whole body is the campaign. */
export function acceptedCampaign(body: unknown): CampaignInfo | null {
  return isRecord(body) && body.message === 'Success' ? body : null;
}

/** The discount call: `status` the number 200 only (405005 does not count here). */
export function acceptedDiscount(body: unknown): CampaignInfo | null {
  if (memberOf(body, 'status') !== 200) {
    return null;
  }
  const info = memberOf(memberOf(body, 'data'), 'discount_info');
  return isRecord(info) ? info : null;
}

/** A campaign or discount record counts only when its `code` ends in "000". */
export function campaignCounts(info: CampaignInfo | null | undefined): boolean {
  return endsIn000(info?.code);
}

/**
 * The registered cars: the number of entries of `result` → `carInfo` when
 * `code` ends in "000" and `responseData` is present; 0 otherwise, also for
 * a reply the back-office decoder cannot read.
 */
export function registeredVehicleCount(body: unknown): number {
  const reply = decodePtbReply(body);
  if (reply === null || !endsIn000(reply.code) || reply.responseData === null) {
    return 0;
  }
  const carInfo = readPath(reply.responseData, 'result', 'carInfo');
  return Array.isArray(carInfo) ? carInfo.length : 0;
}

/** The renewal light's `result` → `cdTpCode` as a base-10 integer; null when none can be read. */
export function appLightCode(body: unknown): number | null {
  const code = memberOf(memberOf(body, 'result'), 'cdTpCode');
  if (typeof code !== 'string' && typeof code !== 'number') {
    return null;
  }
  const value = parseInt(String(code), 10);
  return Number.isNaN(value) ? null : value;
}

/** The overview: `status` written as text is "200" and `data` is present. */
export function acceptedOverview(body: unknown): UnknownRecord | null {
  const status = memberOf(body, 'status');
  const data = memberOf(body, 'data');
  const statusText = typeof status === 'string' || typeof status === 'number' ? String(status) : '';
  return statusText === '200' && isRecord(data) ? data : null;
}

const ELIGIBLE_CODES: readonly number[] = [1, 3, 4, 6, 9, 12, 15];

/** The renewal light as eligibility: "Y" for the eligible codes, "N" for every other or none. */
export function appLightEligibility(body: unknown): 'Y' | 'N' {
  const code = appLightCode(body);
  return code !== null && ELIGIBLE_CODES.includes(code) ? 'Y' : 'N';
}

/**
 * The status call as the pages act on it: a state to show, an accepted reply
 * that carries no state (the page cannot know it), or a refusal.
 */
export type StatusVerdict =
  { kind: 'state'; state: SubscriptionState } | { kind: 'noState' } | { kind: 'refused'; message: unknown };

export function statusVerdict(body: unknown): StatusVerdict {
  const state = acceptedSubscriptionState(body);
  if (state !== null) {
    return { kind: 'state', state };
  }
  return STATUS_ACCEPTED.includes(memberOf(body, 'status'))
    ? { kind: 'noState' }
    : { kind: 'refused', message: memberOf(body, 'message') };
}
