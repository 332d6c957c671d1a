// The service's address, apart from the API module so that the fixtures can
// use it without loading the HTTP client and the bridge: the browser preview
// loads them before it installs the host stand-in.
import { config } from '@config';

export const APP_FEEDBACK_PATH = '/tessaly-api/appFeedback';

/** The address, joined as configured. */
export function appFeedbackAddress(): string {
  return `${config.APIM_URL}${APP_FEEDBACK_PATH}`;
}
