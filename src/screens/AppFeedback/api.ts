// The feedback service on the API-management gateway.
import { HttpClient } from '@api';
import type { AuthInfo } from '@api';
import { config } from '@config';
import { appFeedbackAddress } from './address';

export { appFeedbackAddress } from './address';

/** The body as sent: both texts already through the feedback encoder. */
export interface AppFeedbackBody {
  option: string;
  description: string;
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
