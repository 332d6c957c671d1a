// The survey back end on the API-management gateway: the description of one
// survey page and the saving of its answers. Both return the reply body and
// judge nothing; the screen judges it by its `status` (./StatusCodes).
import { encodeQuery, HttpClient, type AuthInfo } from '@api';
import { config } from '@config';

export const DETAIL_PATH = '/dsp/api/tessaly-middle/vantrel/detail?';
export const SAVE_PATH = '/dsp/api/tessaly-middle/vantrel/save?';

/** One answer of the save body. */
export interface SurveyAnswer {
  question: string;
  answer: unknown[];
}

/** The save body the form builds. */
export interface SaveFormData {
  pageuuid: string;
  type: string;
  data: SurveyAnswer[];
}

export interface SurveyDetailRequest {
  pageuuid?: string;
  newTag?: unknown[];
  /** Accepted and not used. */
  apiType?: unknown;
}

export interface SurveySaveRequest {
  saveFormDataRequest: SaveFormData;
  /** Accepted and not used. */
  apiType?: unknown;
}

/** The user ids and token as far as the host gave them. */
export type SurveyAuth = Partial<AuthInfo>;

// An empty value counts as not given: the member is left out, never sent as "name=".
const given = (value: string | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The address of a call: the gateway base and the path as they stand, then the query. */
export function surveyAddress(path: string, auth: SurveyAuth | undefined): string {
  const query = encodeQuery({
    mol: given(auth?.mol),
    code: given(config.VANTREL_CODE),
    client_id: given(config.DSPAPI_CLIENT_ID),
  });
  return `${config.APIM_URL}${path}${query}`;
}

function surveyHeaders(auth: SurveyAuth | undefined): Record<string, string> {
  return {
    ppm: auth?.ppm ?? '',
    Authorization: `Bearer ${auth?.accessToken ?? ''}`,
    'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_SURVEY,
  };
}

/** The description of one survey page. */
export function getSurveyDetail(request: SurveyDetailRequest, auth: SurveyAuth): Promise<unknown> {
  const body = {
    pageuuid: typeof request?.pageuuid === 'string' ? request.pageuuid : '',
    tags: Array.isArray(request?.newTag) ? request.newTag : [],
  };
  return HttpClient.post(surveyAddress(DETAIL_PATH, auth), body, { headers: surveyHeaders(auth) });
}

/** Saves the answers to one survey page; the body goes out unchanged. */
export function saveSurveyForm(request: SurveySaveRequest, auth: SurveyAuth): Promise<unknown> {
  return HttpClient.post(surveyAddress(SAVE_PATH, auth), request?.saveFormDataRequest, {
    headers: surveyHeaders(auth),
  });
}
