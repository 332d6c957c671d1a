// Account-deletion fixtures for the tests and the browser preview. Accepted
// by default; `deletionHandlers('lowerCase')` and the like answer otherwise.
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { config } from '@config';
import { DELETE_ACCOUNT_PATH } from './deletePath';

export type DeletionOutcome =
  | 'accepted'
  /** Looks like success, but another spelling. */
  | 'lowerCase'
  | 'noMessage'
  | 'created201'
  | 'noContent204'
  | 'serverError'
  | 'networkError';

export const deletionAddress = (): string => `${config.DSPAPI_PREFIX}${DELETE_ACCOUNT_PATH}`;

export function deletionReply(outcome: DeletionOutcome): Response {
  switch (outcome) {
    case 'accepted':
      return HttpResponse.json({ code: '0000', message: 'Success' });
    case 'lowerCase':
      return HttpResponse.json({ code: '0000', message: 'success' });
    case 'noMessage':
      return HttpResponse.json({ code: '0000' });
    case 'created201':
      return HttpResponse.json({ message: 'Success' }, { status: 201 });
    case 'noContent204':
      return new HttpResponse(null, { status: 204 });
    case 'serverError':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'networkError':
      return HttpResponse.error();
  }
}

export function deletionHandlers(outcome: DeletionOutcome = 'accepted'): RequestHandler[] {
  return [http.post(deletionAddress(), () => deletionReply(outcome))];
}

export const handlers: RequestHandler[] = deletionHandlers();
