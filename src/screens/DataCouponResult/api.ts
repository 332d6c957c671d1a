// Redemption of a data coupon on the API-management gateway.
import { HttpClient } from '@api';
import type { AuthInfo } from '@api';
import { config } from '@config';

export const REDEEM_FLUX_PATH = '/event-flux/redeemFlux';

/** The coupon to redeem and its owner, as the host handed them over. */
export interface RedeemFluxParams {
  couponSN: string;
  subscriberId: string;
}

/** Always the gateway, whatever the host's api type. */
export function redeemFluxAddress(): string {
  return `${config.APIM_URL}${REDEEM_FLUX_PATH}`;
}

/** Redeems one coupon; yields the reply body. */
export function getRedeenFlux(parameters: RedeemFluxParams, auth: Pick<AuthInfo, 'accessToken'>): Promise<unknown> {
  return HttpClient.post<unknown>(
    redeemFluxAddress(),
    { subscriberId: parameters.subscriberId, couponSN: parameters.couponSN },
    {
      headers: {
        'Content-Type': 'application/json',
        'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
        Authorization: `Bearer ${auth.accessToken}`,
      },
    },
  );
}
