// The redemption address, apart from the API module so that the fixtures can
// use it without loading the HTTP client and the bridge: the browser preview
// loads them before it installs the host stand-in.
import { config } from '@config';

export const REDEEM_FLUX_PATH = '/event-flux/redeemFlux';

/** Always the gateway, whatever the host's api type. */
export function redeemFluxAddress(): string {
  return `${config.APIM_URL}${REDEEM_FLUX_PATH}`;
}
