import { config } from './config';

export type HeaderRecord = Record<string, string>;

/** Base address of the subscription and basic-service calls for the host's api type. */
export function toggleApiBaseUrl(apiType?: unknown): string {
  if (apiType === '2') {
    return config.DSPAPI_BASEURL_V10;
  }
  if (apiType === '3') {
    return config.APIM_URL;
  }
  return config.DSPAPI_BASEURL_V5;
}

/** Api type "3" goes through the API-management gateway and needs its key. */
export function toggleApiBaseHeader<H extends HeaderRecord>(apiType: unknown, headers: H): H {
  if (apiType === '3') {
    return { ...headers, 'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON };
  }
  return headers;
}
