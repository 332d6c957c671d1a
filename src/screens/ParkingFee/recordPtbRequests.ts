// Test aid: the parking envelopes among the requests that msw received, with
// their payload decoded.
import { recordRequests } from '../../../jest/kit';
import type { RecordedRequest } from '../../../jest/kit';

export interface SentPtb {
  api: string;
  content: Record<string, unknown>;
  authorization: string | undefined;
  url: string;
}

function decode(request: RecordedRequest): SentPtb[] {
  const body = request.json as { payloadData?: unknown } | undefined;
  if (typeof body?.payloadData !== 'string') {
    return [];
  }
  const payload = JSON.parse(body.payloadData) as { api: string; content: Record<string, unknown> };
  return [{ ...payload, authorization: request.headers.authorization, url: request.url }];
}

/** A live view of the envelopes sent from now on: read it after the requests went out. */
export function recordPtbRequests(): { readonly list: SentPtb[] } {
  const requests = recordRequests();
  return {
    get list() {
      return requests.flatMap(decode);
    },
  };
}
