// The two lists of the earn-coin screens: banners on the content host and
// activities on the API-management gateway. Each yields the reply body.
import { HttpClient } from '@api';
import { config } from '@config';

export const BANNER_PATH = '/bin/cbu/cvncoin/activitiesBannerList';
export const ACTIVITIES_PATH = '/tessaly-middle/cvncoin/activitiesList';

/** The banner list: HTTP Basic with the credential of the build, no token. */
export function getBanner(): Promise<unknown> {
  return HttpClient.get(`${config.AEM_PUBLIC_URL}${BANNER_PATH}`, {
    headers: { Authorization: `Basic ${config.EARN_COINS_BANNER_CREDENTIAL}` },
  });
}

/** The activity sections of the signed-in user. */
export function getActivitiesList(accessToken: string): Promise<unknown> {
  return HttpClient.get(`${config.APIM_URL}${ACTIVITIES_PATH}`, {
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN,
    },
  });
}
