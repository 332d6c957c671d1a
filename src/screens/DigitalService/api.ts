// The value-added services' back ends: one function per call, each returning
// the reply body as the HTTP client yields it. None judges the body; the
// callers do that with ./logic/verdicts.
import { HttpClient, sendPtbRequest, type AuthInfo } from '@api';
import { config, IS_PROD, toggleApiBaseHeader, toggleApiBaseUrl } from '@config';
import type { ToggleApiTypeState } from '@store';

/** The `toggleApiType` slice's value: "1" at first, then the root's record {apiType}. */
export type ApiTypeArg = ToggleApiTypeState['apiType'];

/** The inner text of the api-type record; the slice's initial "1" has none. */
function apiTypeTextOf(apiType: ApiTypeArg): unknown {
  return typeof apiType === 'object' && apiType !== null ? apiType.apiType : undefined;
}

const bearer = (auth: Pick<AuthInfo, 'accessToken'> | undefined): string => `Bearer ${auth?.accessToken ?? ''}`;

/** A subscriber id the host could not give (none, null, empty) counts as absent. */
const presentSid = (sid: unknown): string | undefined => (typeof sid === 'string' && sid !== '' ? sid : undefined);

export const PTB_PATH = '/financial/ptb/sendptbrequest';

export const SUBSCRIPTION_PATH = '/dsp/api/tessaly-middle/subscription';

export interface SubStatusRequest {
  service_id: string;
  apiType: ApiTypeArg;
  sid?: string | null;
}

export function getSubStatusByServiceId(request: SubStatusRequest, auth: AuthInfo): Promise<unknown> {
  const apiType = apiTypeTextOf(request.apiType);
  return HttpClient.post(
    `${toggleApiBaseUrl(apiType)}${SUBSCRIPTION_PATH}/v2/getSubStatusByServiceId`,
    { sid: typeof request.sid === 'string' ? request.sid : '', service_id: request.service_id },
    {
      params: { mol: auth.mol, client_id: config.DSPAPI_CLIENT_ID },
      headers: toggleApiBaseHeader(apiType, { ppm: auth.ppm, Authorization: bearer(auth) }),
    },
  );
}

export interface SubStatusChange {
  service_id: string;
  /** "S" turns the service on, "U" off (or restricts carrier billing). */
  subscription_status: 'S' | 'U' | (string & {});
  apiType: ApiTypeArg;
}

export function updateSubStatusByServiceId(change: SubStatusChange, auth: AuthInfo): Promise<unknown> {
  const apiType = apiTypeTextOf(change.apiType);
  return HttpClient.post(
    `${toggleApiBaseUrl(apiType)}${SUBSCRIPTION_PATH}/updateSubStatusByServiceId`,
    { service_id: change.service_id, subscription_status: change.subscription_status },
    {
      params: { mol: auth.mol, client_id: config.DSPAPI_CLIENT_ID },
      headers: toggleApiBaseHeader(apiType, { ppm: auth.ppm, Authorization: bearer(auth) }),
    },
  );
}

export interface CampaignRequest {
  subscription_id?: unknown;
}

// The id comes from the host's parameters: it is written as one encoded path
// segment, and one that would name another path ("", ".", "..") is not sent.
function subscriptionSegment(id: unknown): string | null {
  const text = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
}

export function getListSubProdCampaign(request: CampaignRequest, auth: AuthInfo): Promise<unknown> {
  const segment = subscriptionSegment(request.subscription_id);
  if (segment === null) {
    return Promise.reject(new Error('subscription_id is not a path segment'));
  }
  return HttpClient.get(`${config.DSPAPI_PREFIX}/dsp/my/v1/products/${segment}/campinfo`, {
    params: { client_id: config.DSPAPI_CLIENT_ID },
    headers: { Authorization: bearer(auth) },
  });
}

export interface DiscountRequest {
  sid?: string | null;
  service_id: string;
  subscription_id?: string;
  apiType: ApiTypeArg;
}

export function getSubDiscountInfo(request: DiscountRequest, auth: AuthInfo): Promise<unknown> {
  const apiType = apiTypeTextOf(request.apiType);
  // An absent member is left out of the JSON.
  return HttpClient.post(
    `${toggleApiBaseUrl(apiType)}${SUBSCRIPTION_PATH}/getSubDiscountInfo`,
    {
      sid: presentSid(request.sid),
      service_id: request.service_id,
      subscription_id: request.subscription_id,
      access_token: auth.accessToken,
    },
    {
      params: { client_id: config.DSPAPI_CLIENT_ID },
      headers: toggleApiBaseHeader(apiType, { Authorization: bearer(auth) }),
    },
  );
}

export interface AppLightRequest {
  sid?: string | null;
}

/** The renewal light: no key, no token. */
export function getUserAppLight(request: AppLightRequest): Promise<unknown> {
  return HttpClient.post(`${config.APIM_URL}/tessaly-light-api-${IS_PROD ? 'prod' : 'dev'}/userAppLight`, {
    searchSubscrInfo: { subscriberId: request.sid },
  });
}

export interface OverviewRequest {
  sid?: string | null;
}

/** The landing page's overview: the common key whatever the api type. */
export function getSubStatusOnePage(request: OverviewRequest, auth: AuthInfo): Promise<unknown> {
  return HttpClient.post(
    `${config.APIM_URL}/subscription-api/getSubStatusOnePage`,
    { sid: typeof request.sid === 'string' ? request.sid : '' },
    {
      headers: {
        Authorization: bearer(auth),
        'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
      },
    },
  );
}

/** The cars registered for parking-fee collection; the `AuthInfo` is the only argument. */
export function queryRegisteredVehicleInfo(auth: AuthInfo): Promise<unknown> {
  return sendPtbRequest(
    { base: config.APIM_URL, path: PTB_PATH, clientId: 'encoded' },
    { Authorization: bearer(auth) },
    { serviceID: 'MAC_SERVER', payloadData: { api: 'S11', content: { profileSource: 'CSP' } } },
  );
}
