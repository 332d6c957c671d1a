// Test aid: answers the query and the update with the fixtures, optionally
// held back, and lists what of them reached the network.
import { http } from 'msw';
import { recordRequests, server } from '../../../jest/kit';
import type { RecordedRequest } from '../../../jest/kit';
import {
  queryResponse,
  updateResponse,
  type QueryOutcome,
  type ServiceFlags,
  type UpdateOutcome,
} from './mockHandlers';
import { QUERY_PATH, UPDATE_PATH } from './servicePaths';

export interface ServeOptions {
  query?: QueryOutcome;
  flags?: ServiceFlags;
  update?: UpdateOutcome;
  /** The query (or the update) waits for release() before it answers. */
  holdQuery?: boolean;
  holdUpdate?: boolean;
}

const sentTo = (requests: RecordedRequest[], path: string) =>
  requests.filter(request => new URL(request.url).pathname.endsWith(path));

export function serveBasicValue({
  query = 'success',
  flags,
  update = 'success',
  holdQuery,
  holdUpdate,
}: ServeOptions = {}) {
  const requests = recordRequests();
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  server.use(
    http.post(`*${QUERY_PATH}`, async () => {
      if (holdQuery) {
        await gate;
      }
      return queryResponse(query, flags);
    }),
    http.post(`*${UPDATE_PATH}`, async () => {
      if (holdUpdate) {
        await gate;
      }
      return updateResponse(update);
    }),
  );
  return {
    sent: {
      get query() {
        return sentTo(requests, QUERY_PATH);
      },
      get update() {
        return sentTo(requests, UPDATE_PATH);
      },
    },
    release: () => open(),
  };
}
