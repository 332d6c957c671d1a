// The curation client: the feed's pages, its video pool, the short-video
// pages and single products, from the source the host's flags choose.
import { encodeQuery, HttpClient, type AuthInfo, type QueryRecord } from '@api';
import { config } from '@config';
import { curationFileDate, curationTimeStamp } from './logic/curationStamps';
import { readNativeConfig, type NativeConfig } from './nativeConfig';

export const DISCOVERY_PATH = '/api/v1/getDiscoveryData';
export const CURATION_BY_ID_PATH = '/api/v1/getCurationDataById';
export const BLOB_FOLDER = '/curation-default-ui/';
export const BLOB_FILE_SUFFIX = '-discovery.json';

/** The flags and then the query members, in the order they are sent. */
export type CurationRequest = { nativeConfig?: unknown } & QueryRecord;

export type CurationOperation = 'discovery' | 'byId';

/** The static daily file that stands in for both operations. */
export function blobFileAddress(now: Date): string {
  return `${config.BLOB_URL}${BLOB_FOLDER}${curationFileDate(now)}${BLOB_FILE_SUFFIX}`;
}

function baseOf(flags: NativeConfig): string {
  return flags.apiReduce || flags.switchAkamai ? config.AKAMAI_URL : config.CURATION_APIM_URL;
}

/** The address one call goes to, stamped with the time it is made. */
export function curationAddress(
  operation: CurationOperation,
  request: CurationRequest,
  now: Date = new Date(),
): string {
  const { nativeConfig, ...members } = request;
  const flags = readNativeConfig(nativeConfig);
  if (flags.apiReduceBlob) {
    return blobFileAddress(now);
  }
  const query = encodeQuery(members);
  const stamp = `&ts=${curationTimeStamp(now)}`;
  const base = baseOf(flags);
  return operation === 'discovery'
    ? `${base}${DISCOVERY_PATH}?category_id=discovery&${query}${stamp}`
    : `${base}${CURATION_BY_ID_PATH}?${query}${stamp}`;
}

function getCuration(operation: CurationOperation, request: CurationRequest): Promise<unknown> {
  return HttpClient.get<unknown>(curationAddress(operation, request), {
    headers: { 'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY },
  });
}

/** A page of products; yields the reply body. The appended `AuthInfo` is not read. */
export function getDiscoveryData(request: CurationRequest, _auth?: AuthInfo | object): Promise<unknown> {
  return getCuration('discovery', request);
}

/** One product (the deep link); yields the reply body. The appended `AuthInfo` is not read. */
export function getCurationDataById(request: CurationRequest, _auth?: AuthInfo | object): Promise<unknown> {
  return getCuration('byId', request);
}
