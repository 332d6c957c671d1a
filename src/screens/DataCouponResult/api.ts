// Redemption of a data coupon on the API-management gateway.
import { HttpClient } from '@api';
import type { AuthInfo } from '@api';
import { config } from '@config';
import { redeemFluxAddress } from './address';

export { redeemFluxAddress } from './address';

/** The coupon to redeem and its owner, as the host handed them over. */
export interface RedeemFluxParams {
  couponSN: string;
  subscriberId: string;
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
