// The discount market's one call: everything the screen shows comes in one reply.
import { HttpClient } from '@api';
import { config, IS_PROD } from '@config';

/** "prod" in production, "dev" in every other environment. */
export const vspAddress = (): string => `${config.APIM_URL}/tessaly-api-${IS_PROD ? 'prod' : 'dev'}/vsp/V2/vspAssemble`;

const vspKey = (): string =>
  IS_PROD ? config.OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP_PROD : config.OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP;

/** No token and no user id: the market is the same for everyone. */
export function getVsp(): Promise<unknown> {
  return HttpClient.get(vspAddress(), { headers: { 'Ocp-Apim-Subscription-Key': vspKey() } });
}
