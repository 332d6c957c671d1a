export { HttpClient, HTTP_TIMEOUT_MS, httpFailureOf } from './HttpClient';
export type { HttpClientRecord, HttpRequestOptions, HttpFailureInfo } from './HttpClient';
export { encodeQuery } from './encodeQuery';
export type { QueryRecord } from './encodeQuery';
export { redactForLog, redactUrl, toLogText, MASK } from './redactForLog';
export { useAuthInfo } from './useAuthInfo';
export type { AuthInfo, AuthInfoHook } from './useAuthInfo';
export { useApiRequest, REQUEST_TIMEOUT_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from './useApiRequest';
export type { ApiRequestState, ApiOperation, RequestArgs, TimeoutRecord, ErrorStatus } from './useApiRequest';
export { sendPtbRequest, ptbAddress, decodePtbReply, isRecord, readPath, readRecordList, readText } from './backOffice';
export type {
  PtbAddress,
  PtbDecodeOptions,
  PtbEnvelope,
  PtbEnvelopeBody,
  PtbHeaders,
  PtbPayload,
  PtbRecord,
  PtbReply,
  PtbServiceId,
} from './backOffice';
