// The feedback service on the API-management gateway.
import { HttpClient } from '@api';
import type { AuthInfo } from '@api';
import { config } from '@config';

export const APP_FEEDBACK_PATH = '/tessaly-api/appFeedback';

/** The body as sent: both texts already through the feedback encoder. */
export interface AppFeedbackBody {
  option: string;
  description: string;
}

/** The address, joined as configured. */
export function appFeedbackAddress(): string {
  return `${config.APIM_URL}${APP_FEEDBACK_PATH}`;
}

/**
 * Posts one suggestion with the bearer token the screen got from the host.
 * The appended `AuthInfo` is not read. Yields the reply body.
 */
export function appFeedback(body: AppFeedbackBody, accessToken: string, _auth?: AuthInfo): Promise<unknown> {
  return HttpClient.post<unknown>(
    appFeedbackAddress(),
    { option: body.option, description: body.description },
    {
      headers: {
        'Content-Type': 'application/json',
        'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK,
        Authorization: `Bearer ${accessToken}`,
      },
    },
  );
}
