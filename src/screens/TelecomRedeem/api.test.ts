/*
 * Checks the two redemption calls at the HTTP boundary: the address, headers and body they send,
 * and the value they resolve with when the back end fails. Successful exchanges go through
 * answerPosts, which returns the list of requests it saw, while failures are served by handlers
 * set inside the test. Console output is collected for each test, so that one test can prove which
 * values never reach the log.
 */
import { http, HttpResponse } from 'msw';
import { server, answerPosts } from '../../../jest/kit';
import { config } from '@config';
import { getPayChannelInfo, redeemCoupon } from './api';

const TOKEN = 'tok-redeem-5c1e77';
const CHANNEL = config.TELECOM_REDEEM_CHANNEL_CODE;

let logged: string[];
beforeEach(() => {
  logged = [];
  // Joins the arguments of one call into one line, so a value is found whichever argument carried
  // it.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});

describe('getPayChannelInfo', () => {
  // The seven places are the three members of authInfo and four of the five in transInfo;
  // transBPID carries the bp id instead.
  it('posts the envelope with the channel code in all seven places and only the bearer header', async () => {
    const sent = answerPosts(() => HttpResponse.json({ returnHeader: { returnMesg: 'Success' } }));
    await expect(getPayChannelInfo('0912345678', TOKEN, '1000000001', { apiType: '3' })).resolves.toEqual({
      returnHeader: { returnMesg: 'Success' },
    });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(
      `${config.DSPAPI_PREFIX}/dsp/api/tessaly-middle/telecom/getPayChannelInfo?client_id=${config.DSPAPI_CLIENT_ID}`,
    );
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The call was given api type '3', which adds this header in redeemCoupon. Its absence shows
    // that getPayChannelInfo ignores the api type.
    expect(request?.headers['ocp-apim-subscription-key']).toBeUndefined();
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    // Compared as text, so the order of the members counts too. It follows the order in which the
    // envelope's constructor assigns them.
    expect(request?.body).toBe(
      JSON.stringify({
        authInfo: { channelID: CHANNEL, userID: CHANNEL, password: CHANNEL },
        transInfo: {
          transChannel: CHANNEL,
          transSubChannel: CHANNEL,
          transUserId: CHANNEL,
          transBPID: '1000000001',
          transPath: CHANNEL,
        },
        beInfo: { businessEntityNumber: 110154, paymentCategory: 'POST' },
        subscriberId: '0912345678',
      }),
    );
  });

  it('never writes the channel code, the subscriber id, the bp id or the token to the console', async () => {
    server.use(http.post('*', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await getPayChannelInfo('0912345678', TOKEN, '1000000001');
    const written = logged.join('\n');
    // Proves first that the failure was logged; with an empty log the checks below would pass
    // without showing anything.
    expect(written).toContain('execute getPayChannelInfo() fail');
    for (const secret of [CHANNEL, '0912345678', '1000000001', TOKEN, config.DSPAPI_CLIENT_ID]) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('redeemCoupon', () => {
  // Each api type has its own base address, but only '3' also sends a subscription key. For the
  // others undefined means that the header must be absent.
  it.each([
    ['1', config.DSPAPI_BASEURL_V5, undefined],
    ['2', config.DSPAPI_BASEURL_V10, undefined],
    ['3', config.APIM_URL, config.OCP_APIM_SUBSCRIPTION_KEY_COMMON],
  ])('with api type %p posts the coupon to its base', async (apiType, base, key) => {
    const sent = answerPosts(() => HttpResponse.json({ message: 'success', status: 200 }));
    await expect(redeemCoupon('TC01', 'SN0001', TOKEN, { apiType })).resolves.toEqual({
      message: 'success',
      status: 200,
    });
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      [
        'POST',
        `${base}/dsp/api/tessaly-middle/couponmid/redeemCoupon?client_id=${config.DSPAPI_CLIENT_ID}`,
        '{"couponType":"TC01","couponSN":"SN0001"}',
      ],
    ]);
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent[0]?.headers['ocp-apim-subscription-key']).toBe(key);
  });

  // Plain text is not a record, so no api type is read from it and the call falls back to the
  // default. The text's own value plays no part in that.
  it('takes the store\'s text "1" as the default base', async () => {
    const sent = answerPosts(() => HttpResponse.json({ message: 'success' }));
    await redeemCoupon('TC01', 'SN0001', TOKEN, '1');
    expect(sent[0]?.url.startsWith(`${config.DSPAPI_BASEURL_V5}/`)).toBe(true);
  });
});

describe('failures resolve', () => {
  // Kept as functions so that a request starts only after the test has set its handler.
  const call = {
    getPayChannelInfo: () => getPayChannelInfo('0912345678', TOKEN, '1000000001'),
    redeemCoupon: () => redeemCoupon('TC01', 'SN0001', TOKEN, { apiType: '1' }),
  };
  // Only 429 and 401 become a failure record, whose message is fixed and not the 'x' of the reply.
  // The other statuses resolve with undefined, and so does 206, although it is a 2xx status with a
  // readable body.
  it.each([
    ['getPayChannelInfo', 429, { message: 'too many request', result: null, status: 429 }],
    ['getPayChannelInfo', 401, { message: 'too many request', result: null, status: 401 }],
    ['getPayChannelInfo', 500, undefined],
    ['getPayChannelInfo', 206, undefined],
    ['redeemCoupon', 429, { message: 'too many request', result: null, status: 429 }],
    ['redeemCoupon', 401, { message: 'too many request', result: null, status: 401 }],
    ['redeemCoupon', 503, undefined],
    ['redeemCoupon', 206, undefined],
  ] as const)('%s with HTTP %i resolves with %p', async (name, status, expected) => {
    server.use(http.post('*', () => HttpResponse.json({ message: 'x', status }, { status })));
    await expect(call[name]()).resolves.toEqual(expected);
  });

  it.each(['getPayChannelInfo', 'redeemCoupon'] as const)('%s without a reply resolves with nothing', async name => {
    // Simulates a network error. There is no HTTP status to read, so the outcome is undefined and
    // not a failure record.
    server.use(http.post('*', () => HttpResponse.error()));
    await expect(call[name]()).resolves.toBeUndefined();
  });
});
