// The telecom-credit redemption's two back-end calls. Neither rejects: a
// failure is logged and becomes a value the screen turns into a result state.
import { HttpClient, httpFailureOf, toLogText } from '@api';
import { config, toggleApiBaseHeader, toggleApiBaseUrl } from '@config';
import type { ApiTypeRecord } from '@store';

/** What both calls resolve with when the HTTP status was 429 or 401. */
export interface RedeemFailureRecord {
  message: 'too many request';
  result: null;
  status: 429 | 401;
}

/** The api-type record as the store holds it ("1" before the root stored the host's). */
export type ApiTypeHolder = ApiTypeRecord | string | undefined;

export const PAY_CHANNEL_PATH = '/dsp/api/tessaly-middle/telecom/getPayChannelInfo?client_id=';
export const REDEEM_COUPON_PATH = '/dsp/api/tessaly-middle/couponmid/redeemCoupon?client_id=';

/** The business entity of the telecom bill. */
export const BUSINESS_ENTITY_NUMBER = 110154;

// The envelope carries the channel credential and the subscriber's ids; as an
// instance of its own class the client's request log writes only its kind.
class PayChannelEnvelope {
  readonly authInfo: { channelID: string; userID: string; password: string };
  readonly transInfo: {
    transChannel: string;
    transSubChannel: string;
    transUserId: string;
    transBPID: string;
    transPath: string;
  };
  readonly beInfo: { businessEntityNumber: number; paymentCategory: 'POST' };
  readonly subscriberId: string;

  constructor(channel: string, subscriberId: string, bpId: string) {
    this.authInfo = { channelID: channel, userID: channel, password: channel };
    this.transInfo = {
      transChannel: channel,
      transSubChannel: channel,
      transUserId: channel,
      transBPID: bpId,
      transPath: channel,
    };
    this.beInfo = { businessEntityNumber: BUSINESS_ENTITY_NUMBER, paymentCategory: 'POST' };
    this.subscriberId = subscriberId;
  }
}

function failureValue(step: string, failure: unknown): RedeemFailureRecord | undefined {
  console.log(`[Exception Error] "${step}" ${toLogText(failure)}`);
  const { status } = httpFailureOf(failure);
  return status === 429 || status === 401 ? { message: 'too many request', result: null, status } : undefined;
}

const apiTypeOf = (record: ApiTypeHolder): string | undefined =>
  typeof record === 'object' && record !== null ? record.apiType : undefined;

/** How the subscriber pays; the api-type record is not used. */
export async function getPayChannelInfo(
  subscriberId: string,
  accessToken: string,
  bpId: string,
  _apiType?: ApiTypeHolder,
): Promise<unknown> {
  try {
    return await HttpClient.post(
      `${config.DSPAPI_PREFIX}${PAY_CHANNEL_PATH}${config.DSPAPI_CLIENT_ID}`,
      new PayChannelEnvelope(config.TELECOM_REDEEM_CHANNEL_CODE, subscriberId, bpId),
      { headers: { Authorization: `Bearer ${accessToken}` } },
    );
  } catch (failure: unknown) {
    return failureValue('execute getPayChannelInfo() fail', failure);
  }
}

export async function redeemCoupon(
  couponType: string | undefined,
  couponSN: string | undefined,
  accessToken: string,
  apiType?: ApiTypeHolder,
): Promise<unknown> {
  const type = apiTypeOf(apiType);
  try {
    return await HttpClient.post(
      `${toggleApiBaseUrl(type)}${REDEEM_COUPON_PATH}${config.DSPAPI_CLIENT_ID}`,
      { couponType, couponSN },
      { headers: toggleApiBaseHeader(type, { Authorization: `Bearer ${accessToken}` }) },
    );
  } catch (failure: unknown) {
    return failureValue('execute redeemCoupon() fail', failure);
  }
}
