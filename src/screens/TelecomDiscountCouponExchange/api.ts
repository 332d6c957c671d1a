// The coin-to-coupon exchange's back-end calls; each returns the reply body.
// The screen runs them inside useApiRequest with credentials.
import { HttpClient } from '@api';
import type { AuthInfo } from '@api';
import { config } from '@config';

export const COUPON_MID_PATH = '/dsp/api/tessaly-middle/couponmid/';
export const BALANCE_PATH = '/dsp/api/tessaly-middle/cvncoin/getBalance';

/** What the exchange request reads of the chosen amount. */
export interface ExchangeItem {
  merchandiseId: string | number;
}

type Credentials = Partial<Pick<AuthInfo, 'accessToken'>>;

function options(auth: Credentials | undefined) {
  return {
    params: { client_id: config.DSPAPI_CLIENT_ID },
    headers: {
      'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
      Authorization: `Bearer ${auth?.accessToken ?? ''}`,
    },
  };
}

/** The month's limit, what is left of it, the amount options and the notes. */
export function getTelCouponInfo(auth: Credentials): Promise<unknown> {
  return HttpClient.get(`${config.DSPAPI_PREFIX}${COUPON_MID_PATH}getTelCouponInfo`, options(auth));
}

export function postTelCoupon(item: ExchangeItem, auth: Credentials): Promise<unknown> {
  return HttpClient.post(
    `${config.DSPAPI_PREFIX}${COUPON_MID_PATH}postTelCoupon`,
    { merchandiseId: item.merchandiseId },
    options(auth),
  );
}

/** The coin balance, asked when the host does not know it. */
export function getBalance(auth: Credentials): Promise<unknown> {
  return HttpClient.get(`${config.TESSALY_API_URL}${BALANCE_PATH}`, options(auth));
}
