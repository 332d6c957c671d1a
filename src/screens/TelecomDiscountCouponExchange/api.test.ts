/*
 * Checks the three coupon calls by what they put on the network. A catch-all msw handler records
 * each request and answers with a chosen body, so it has to be installed before the call is made.
 * The record is then compared with the method, address, body and headers built from config. The
 * failure cases install handlers that answer 500 or break the connection, and expect the promise
 * to reject.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../jest/kit';
import { config } from '@config';
import { getBalance, getTelCouponInfo, postTelCoupon } from './api';

/**
 * The calls read only accessToken; it ends up in the Authorization header.
 */
const AUTH = { mol: 'mol-enc', ppm: 'ppm-enc', accessToken: 'tok-coupon-91ab' };

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request with a body and keeps what was sent. */
function answerAll(body: Record<string, unknown> = { status: 200 }): Sent[] {
  // Returned while still empty and filled by the handler, so read it only after awaiting the call.
  const sent: Sent[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      sent.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json(body);
    }),
  );
  return sent;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const query = `?client_id=${encodeURIComponent(config.DSPAPI_CLIENT_ID)}`;

it.each([
  [
    'getTelCouponInfo',
    () => getTelCouponInfo(AUTH),
    'GET',
    `${config.DSPAPI_PREFIX}/dsp/api/tessaly-middle/couponmid/getTelCouponInfo${query}`,
    '',
  ],
  [
    'postTelCoupon',
    () => postTelCoupon({ merchandiseId: 'TELCPN100' }, AUTH),
    'POST',
    `${config.DSPAPI_PREFIX}/dsp/api/tessaly-middle/couponmid/postTelCoupon${query}`,
    '{"merchandiseId":"TELCPN100"}',
  ],
  [
    'getBalance',
    () => getBalance(AUTH),
    'GET',
    `${config.TESSALY_API_URL}/dsp/api/tessaly-middle/cvncoin/getBalance${query}`,
    '',
  ],
])('%s sends its request with the client id, the key and the bearer token', async (_name, call, method, url, body) => {
  const sent = answerAll({ status: 200, result: 'x' });
  await expect(call()).resolves.toEqual({ status: 200, result: 'x' });
  // Comparing the whole list also proves that exactly one request went out.
  expect(sent.map(request => [request.method, request.url, request.body])).toEqual([[method, url, body]]);
  // Header names are lower case here because Headers.entries() yields them that way, whatever case
  // the call used.
  expect(sent[0]?.headers).toEqual(
    expect.objectContaining({
      'ocp-apim-subscription-key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
      authorization: 'Bearer tok-coupon-91ab',
    }),
  );
  if (method === 'POST') {
    expect(sent[0]?.headers['content-type']).toMatch(/^application\/json/);
  }
});

it('postTelCoupon sends only the merchandise id of the item', async () => {
  const sent = answerAll();
  // The cast lets the list's extra fields through; the id 42 must stay a number in the JSON.
  await postTelCoupon({ merchandiseId: 42, value: 100, checked: true } as { merchandiseId: number }, AUTH);
  expect(sent[0]?.body).toBe('{"merchandiseId":42}');
});

it.each([
  ['an error status', () => HttpResponse.json({ status: 500 }, { status: 500 })],
  ['no reply', () => HttpResponse.error()],
])('fails on %s', async (_case, reply) => {
  server.use(http.all('*', reply));
  await expect(getTelCouponInfo(AUTH)).rejects.toBeDefined();
});
