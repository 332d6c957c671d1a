// Test aid: records each envelope that reaches the parking back office, then
// lets the fixtures (or the test's own handlers) answer it.
import { http } from 'msw';
import { server } from '../../../jest/msw';
import { ptbAddressPattern } from './mockHandlers';

export interface SentPtb {
  api: string;
  content: Record<string, unknown>;
  authorization: string | null;
  url: string;
}

export function recordPtbRequests(): SentPtb[] {
  const sent: SentPtb[] = [];
  server.use(
    http.post(ptbAddressPattern(), async ({ request }) => {
      const body = (await request.clone().json()) as { payloadData: string };
      const payload = JSON.parse(body.payloadData) as { api: string; content: Record<string, unknown> };
      sent.push({ ...payload, authorization: request.headers.get('Authorization'), url: request.url });
      return undefined;
    }),
  );
  return sent;
}
