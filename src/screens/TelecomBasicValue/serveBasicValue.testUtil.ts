// Test-only: answers the query and the update with the fixtures and records
// each request as it reached the network.
import { http } from 'msw';
import { server } from '../../../jest/msw';
import { QUERY_PATH, UPDATE_PATH } from './servicePaths';
import {
  queryResponse,
  updateResponse,
  type QueryOutcome,
  type ServiceFlags,
  type UpdateOutcome,
} from './mockHandlers';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  text: string;
  body: unknown;
}

async function read(request: Request): Promise<SentRequest> {
  const text = await request.text();
  return { url: request.url, headers: Object.fromEntries(request.headers.entries()), text, body: JSON.parse(text) };
}

export interface ServeOptions {
  query?: QueryOutcome;
  flags?: ServiceFlags;
  update?: UpdateOutcome;
  /** The query (or the update) waits for release() before it answers. */
  holdQuery?: boolean;
  holdUpdate?: boolean;
}

export function serveBasicValue({
  query = 'success',
  flags,
  update = 'success',
  holdQuery,
  holdUpdate,
}: ServeOptions = {}) {
  const sent = { query: [] as SentRequest[], update: [] as SentRequest[] };
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  server.use(
    http.post(`*${QUERY_PATH}`, async ({ request }) => {
      sent.query.push(await read(request));
      if (holdQuery) {
        await gate;
      }
      return queryResponse(query, flags);
    }),
    http.post(`*${UPDATE_PATH}`, async ({ request }) => {
      sent.update.push(await read(request));
      if (holdUpdate) {
        await gate;
      }
      return updateResponse(update);
    }),
  );
  return { sent, release: () => open() };
}
