// Which outcome the redemption page shows, from its parameters and the state
// of its one request.
import type { RedeemFluxParams } from '../api';

export type RedeemOutcome = 'success' | 'fail' | 'error';

export const COUPON_FAILED = 406021;
export const BUSY = 406022;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The coupon and owner from the launch parameters; none unless both are texts. */
export function redeemParamsOf(params: unknown): RedeemFluxParams | undefined {
  if (!isRecord(params) || !isText(params.couponSN) || !isText(params.subscriberId)) {
    return undefined;
  }
  return { couponSN: params.couponSN, subscriberId: params.subscriberId };
}

export interface RedeemState {
  hasParams: boolean;
  /** The request has ended (it never starts without parameters). */
  ended: boolean;
  data: unknown;
  error: string;
  errorStatus: unknown;
}

export interface RedeemJudgement {
  /** Undefined while the request is pending. */
  outcome: RedeemOutcome | undefined;
  /** What the page logs on deciding. */
  log?: string;
}

const messageOf = (body: unknown): string => (isRecord(body) ? String(body.message ?? '') : '');

export function judgeRedemption({ hasParams, ended, data, error, errorStatus }: RedeemState): RedeemJudgement {
  if (!hasParams) {
    return { outcome: 'error', log: 'ERROR：nativeParams not found' };
  }
  if (!ended) {
    return { outcome: undefined };
  }
  const failedStatus = error !== '' && isRecord(errorStatus) ? errorStatus.status : undefined;
  if (failedStatus === COUPON_FAILED) {
    return { outcome: 'fail', log: `fail getRedeenFlux: ${messageOf(errorStatus)}` };
  }
  if (failedStatus === BUSY) {
    return { outcome: 'error', log: `ERROR getRedeenFlux: ${messageOf(errorStatus)}` };
  }
  if (error === '' && isRecord(data) && data.status === 200) {
    return { outcome: 'success' };
  }
  return { outcome: 'error', log: 'ERROR getRedeenFlux:' };
}
