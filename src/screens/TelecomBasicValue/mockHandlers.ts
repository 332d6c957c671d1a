// Fixture replies of the basic-service query and update, on every api-type
// base. Success by default; `basicValueMock` picks a failure (tests and the
// browser console may set it), or a test builds its own handler below.
import { http, HttpResponse } from 'msw';
import { QUERY_PATH, UPDATE_PATH } from './servicePaths';

export type QueryOutcome = 'success' | 'unsuccess' | 'unmappable' | 'httpError' | 'networkError';
export type UpdateOutcome = 'success' | 'refused' | 'httpError' | 'networkError';

export const basicValueMock: { query: QueryOutcome; update: UpdateOutcome } = { query: 'success', update: 'success' };

export type ServiceFlags = Record<string, unknown>;

/** A line with SMS sending on, promotional SMS accepted, no call limit, short codes barred. */
export const DEFAULT_FLAGS: Readonly<ServiceFlags> = Object.freeze({
  smsRestriction: false,
  rejectPromotionalSms: false,
  callRestriction: false,
  shortCodeRestriction: true,
});

export function statusReply(result: ServiceFlags = { ...DEFAULT_FLAGS }) {
  return { success: true, code: '0000', message: 'Success', result };
}

export const unsuccessReply = { success: false, code: 'E9001', message: '查詢失敗', result: null };

export const updateReply = { success: true, code: '0000', message: 'Success' };

export const refusedReply = { success: false, code: 'E9002', message: '異動失敗' };

const errorReply = () => HttpResponse.json({ code: 'E5000', message: 'Internal Server Error' }, { status: 500 });

// Any base: the api type decides it.
const anyBase = (path: string) => `*${path}`;

export function queryResponse(outcome: QueryOutcome, result?: ServiceFlags): Response {
  switch (outcome) {
    case 'unsuccess':
      return HttpResponse.json(unsuccessReply);
    case 'unmappable':
      return HttpResponse.json(statusReply({ smsRestriction: 'true', callRestriction: null }));
    case 'httpError':
      return errorReply();
    case 'networkError':
      return HttpResponse.error();
    default:
      return HttpResponse.json(statusReply(result));
  }
}

export function statusQueryHandler(outcome: QueryOutcome = 'success', result?: ServiceFlags) {
  return http.post(anyBase(QUERY_PATH), () => queryResponse(outcome, result));
}

export function updateResponse(outcome: UpdateOutcome): Response {
  switch (outcome) {
    case 'refused':
      return HttpResponse.json(refusedReply);
    case 'httpError':
      return errorReply();
    case 'networkError':
      return HttpResponse.error();
    default:
      return HttpResponse.json(updateReply);
  }
}

export function updateHandler(outcome: UpdateOutcome = 'success') {
  return http.post(anyBase(UPDATE_PATH), () => updateResponse(outcome));
}

// Read at each request, so that a switch set later still counts.
export const handlers = [
  http.post(anyBase(QUERY_PATH), () => queryResponse(basicValueMock.query)),
  http.post(anyBase(UPDATE_PATH), () => updateResponse(basicValueMock.update)),
];
