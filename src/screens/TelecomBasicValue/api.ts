// The basic-service query and update, on the base of the host's api type.
// Both return the reply body and judge nothing.
import { HttpClient } from '@api';
import { config, toggleApiBaseHeader, toggleApiBaseUrl } from '@config';
import type { ToggleApiTypeState } from '@store';
import type { OfferType } from './basicValueServiceTable';
import { QUERY_PATH, UPDATE_PATH } from './servicePaths';

/** What the `toggleApiType` slice holds: "1" at first, then {apiType: text}. */
export type ApiTypeField = ToggleApiTypeState['apiType'];

export interface Identification {
  subscriberId: string;
  accessToken: string;
  bpId: string;
}

export interface StatusQueryRecord extends Identification {
  offerType: OfferType;
  apiType: ApiTypeField;
}

export interface UpdatePayload {
  serviceName: string;
  enableService: boolean;
  offerType: string;
}

export interface StatusUpdateRecord extends UpdatePayload, Identification {
  apiType: ApiTypeField;
}

function apiTypeOf(apiType: ApiTypeField): string | undefined {
  return typeof apiType === 'object' && apiType !== null ? apiType.apiType : undefined;
}

function post(path: string, apiType: ApiTypeField, accessToken: string, body: object): Promise<unknown> {
  const type = apiTypeOf(apiType);
  return HttpClient.post(`${toggleApiBaseUrl(type)}${path}?client_id=${config.DSPAPI_CLIENT_ID}`, body, {
    headers: toggleApiBaseHeader(type, { Authorization: `Bearer ${accessToken}` }),
  });
}

// The trailing record that useApiRequest appends is not read.
export function getServiceStatus(record: StatusQueryRecord, _appended?: unknown): Promise<unknown> {
  const { offerType, subscriberId, accessToken, bpId, apiType } = record;
  return post(QUERY_PATH, apiType, accessToken, { offerType, subscriberId, accessToken, bpId, apiType });
}

export function updateServiceStatus(record: StatusUpdateRecord, _appended?: unknown): Promise<unknown> {
  const { serviceName, enableService, offerType, subscriberId, accessToken, bpId, apiType } = record;
  return post(UPDATE_PATH, apiType, accessToken, {
    serviceName,
    enableService,
    offerType,
    subscriberId,
    accessToken,
    bpId,
    apiType,
  });
}

export const telecomServiceApi = Object.freeze({ getServiceStatus, updateServiceStatus });
