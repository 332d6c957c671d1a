/*
 * Checks which address the curation client asks for each combination of host flags, and what it
 * does with the reply. The mock server answers from fixtures while recordRequests collects what
 * was sent, so most cases compare complete URLs, including the order of the query members.
 * Addresses carry the hour or the day, so those cases first fix the clock with atTime. The last
 * cases cover failures, unusual statuses and paging through the fixture list.
 */
import { http, HttpResponse } from 'msw';
import { recordRequests, requestBodiesRead, server } from '../../../jest/kit';
import { getCurationDataById, getDiscoveryData } from './api';
import { CURATED_PRODUCTS, curationMock, curationHandlers, handlers } from './mockHandlers';

const CURATION = process.env.CURATION_APIM_URL;
const AKAMAI = process.env.AKAMAI_URL;
const BLOB = process.env.BLOB_URL;
const KEY = process.env.OCP_APIM_SUBSCRIPTION_KEY;

/**
 * Months count from zero, so 11 is December. The hour is local: 03:20 gives the stamp 2026123003
 * and 15:20 gives 2026123015, with the minutes left out.
 */
const MORNING = new Date(2026, 11, 30, 3, 20);
const EVENING = new Date(2026, 11, 30, 15, 20);
/**
 * Handed to some calls to show that it has no effect: the token must not turn up as an
 * authorization header.
 */
const AUTH = { mol: 'm', ppm: 'p', accessToken: 'not-sent' };

// Only the clock is fixed: msw and the HTTP client keep their real timers.
function atTime(now: Date): void {
  // Calling this again within a test moves the clock to the new time. Faking the listed timers as
  // well could leave a request waiting for a callback that does not fire.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
}

const FEED_PAGE = { product_layout_type: '', offset: 20, limit: 20, subcategory_name: '時事話題' };
/**
 * FEED_PAGE as it must look in the address: the empty layout type keeps its name and equals sign,
 * and the four Chinese characters become twelve UTF-8 bytes, each percent-encoded.
 */
const FEED_QUERY = 'product_layout_type=&offset=20&limit=20&subcategory_name=%E6%99%82%E4%BA%8B%E8%A9%B1%E9%A1%8C';

const flags = (apiReduce: boolean, apiReduceBlob: boolean, switchAkamai: boolean) => ({
  apiReduce,
  apiReduceBlob,
  switchAkamai,
});

describe('curation client', () => {
  // curationMock is shared by the whole file and one case sets it to badStatus, so the outcome is
  // put back before each test.
  beforeEach(() => {
    server.use(...handlers);
    curationMock.outcome = 'success';
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The first two entries of each row only fill the test's name. Either apiReduce or switchAkamai
  // is enough to leave the gateway.
  it.each([
    ['no flags', 'the gateway', flags(false, false, false), CURATION],
    ['apiReduce', 'the content network', flags(true, false, false), AKAMAI],
    ['switchAkamai', 'the content network', flags(false, false, true), AKAMAI],
    ['apiReduce and switchAkamai', 'the content network', flags(true, false, true), AKAMAI],
  ])('with %s asks %s for the feed page, with the key and nothing else', async (_name, _label, nativeConfig, base) => {
    atTime(EVENING);
    const sent = recordRequests();

    const reply = await getDiscoveryData({ nativeConfig, ...FEED_PAGE }, AUTH);
    await requestBodiesRead();

    // The stamp comes last, after the caller's own members, and category_id is added by the client
    // in front of them.
    expect(sent.map(r => r.url)).toEqual([
      `${base}/api/v1/getDiscoveryData?category_id=discovery&${FEED_QUERY}&ts=2026123015`,
    ]);
    expect(sent[0]?.headers['ocp-apim-subscription-key']).toBe(KEY);
    expect(sent[0]?.headers.authorization).toBeUndefined();
    expect(reply).toMatchObject({ status: 200, data: [{ category_products: expect.any(Array) }] });
  });

  // apiReduceBlob is decided before the other two flags, which is why adding them changes nothing
  // here.
  it.each([
    ['apiReduceBlob alone', flags(false, true, false)],
    ['apiReduceBlob with apiReduce', flags(true, true, false)],
    ['every flag', flags(true, true, true)],
  ])(
    'with %s fetches the static file of the day, without a query, for both operations',
    async (_name, nativeConfig) => {
      atTime(MORNING);
      const sent = recordRequests();

      await getDiscoveryData({ nativeConfig, ...FEED_PAGE });
      await getCurationDataById({ nativeConfig, prod_id: 'GMV0003' });
      await requestBodiesRead();

      // The product id and the paging members are dropped: both operations fetch the same file,
      // named by day and not by hour, and still send the key.
      const file = `${BLOB}/curation-default-ui/2026-12-30-discovery.json`;
      expect(sent.map(r => r.url)).toEqual([file, file]);
      expect(sent.map(r => r.headers['ocp-apim-subscription-key'])).toEqual([KEY, KEY]);
    },
  );

  it.each([
    ['no flags', 'the gateway', flags(false, false, false), CURATION],
    ['switchAkamai', 'the content network', flags(false, false, true), AKAMAI],
  ])('with %s asks %s for one product by id', async (_name, _label, nativeConfig, base) => {
    atTime(MORNING);
    const sent = recordRequests();

    const reply = await getCurationDataById({ nativeConfig, prod_id: 'GMV0003' }, AUTH);
    await requestBodiesRead();

    expect(sent.map(r => r.url)).toEqual([`${base}/api/v1/getCurationDataById?prod_id=GMV0003&ts=2026123003`]);
    // The mock filters by id, so GMV0003 brings back just the third fixture product, inside the
    // same wrapper as a feed page.
    expect(reply).toEqual({ status: 200, result_code: '101', data: [{ category_products: [CURATED_PRODUCTS[2]] }] });
  });

  // An offset of 0 has to appear in the query like any other number, and without a
  // subcategory_name no such member is written.
  it.each([
    [
      'the video pool',
      { product_layout_type: 'DISC_VOD', offset: 0, limit: 100 },
      'product_layout_type=DISC_VOD&offset=0&limit=100',
    ],
    [
      'a short-video page',
      { product_layout_type: 'DISC_VOD', offset: 20, limit: 20 },
      'product_layout_type=DISC_VOD&offset=20&limit=20',
    ],
  ])('writes the members of %s in their order', async (_name, members, query) => {
    atTime(MORNING);
    const sent = recordRequests();

    await getDiscoveryData({ nativeConfig: flags(false, false, false), ...members });
    await requestBodiesRead();

    expect(sent[0]?.url).toBe(`${CURATION}/api/v1/getDiscoveryData?category_id=discovery&${query}&ts=2026123003`);
  });

  // Flags given as a string count as no flags, even when the string is the name of one. The two
  // numeric ids tell the requests apart in the record.
  it('takes the gateway when the request carries no flags, or flags it cannot read', async () => {
    atTime(MORNING);
    const sent = recordRequests();

    await getCurationDataById({ prod_id: 1 });
    await getCurationDataById({ nativeConfig: 'apiReduceBlob', prod_id: 2 });
    await requestBodiesRead();

    expect(sent.map(r => r.url)).toEqual([
      `${CURATION}/api/v1/getCurationDataById?prod_id=1&ts=2026123003`,
      `${CURATION}/api/v1/getCurationDataById?prod_id=2&ts=2026123003`,
    ]);
  });

  it('stamps each request with the hour it is made: morning and evening differ, and a new day names a new file', async () => {
    const sent = recordRequests();
    const request = { nativeConfig: flags(false, false, false), prod_id: 'GMV0001' };
    const blob = { nativeConfig: flags(false, true, false), prod_id: 'GMV0001' };

    atTime(MORNING);
    await getCurationDataById(request);
    atTime(EVENING);
    await getCurationDataById(request);
    await getCurationDataById(blob);
    // Five minutes past midnight: the hour is written as 00, so the stamp is 2026123100, and the
    // file name moves on to 2026-12-31.
    atTime(new Date(2026, 11, 31, 0, 5));
    await getCurationDataById(request);
    await getCurationDataById(blob);
    await requestBodiesRead();

    expect(sent.map(r => r.url)).toEqual([
      `${CURATION}/api/v1/getCurationDataById?prod_id=GMV0001&ts=2026123003`,
      `${CURATION}/api/v1/getCurationDataById?prod_id=GMV0001&ts=2026123015`,
      `${BLOB}/curation-default-ui/2026-12-30-discovery.json`,
      `${CURATION}/api/v1/getCurationDataById?prod_id=GMV0001&ts=2026123100`,
      `${BLOB}/curation-default-ui/2026-12-31-discovery.json`,
    ]);
  });

  // An HTTP failure carries its status under response, while a network error has no reply to
  // match, so its empty shape accepts any error object.
  it.each([
    ['serverError', { response: { status: 500 } }],
    ['unauthorized', { response: { status: 401 } }],
    ['networkError', {}],
  ] as const)('rejects on a %s and does not retry', async (outcome, shape) => {
    // Handlers added later are tried first, so these take the place of the ones from beforeEach.
    server.use(...curationHandlers(CURATION ?? '', outcome));
    const sent = recordRequests();

    await expect(getDiscoveryData({ ...FEED_PAGE })).rejects.toMatchObject(shape);
    await requestBodiesRead();
    // A single recorded request is the proof that the client made no second attempt.
    expect(sent).toHaveLength(1);
  });

  it('yields a 200 body as it came, also one whose status is not 200: the caller judges it', async () => {
    // The HTTP status stays 200 here; the '500' is a member of the body, which the client passes
    // on without looking at it.
    curationMock.outcome = 'badStatus';
    await expect(getDiscoveryData({ ...FEED_PAGE })).resolves.toMatchObject({ status: '500' });
  });

  it('rejects a success status other than 200', async () => {
    server.use(http.get(`${CURATION}/api/v1/getDiscoveryData`, () => HttpResponse.json({}, { status: 204 })));
    // Here the status is on the rejected value itself, unlike the 500 and 401 cases, where it is
    // under response.
    await expect(getDiscoveryData({ ...FEED_PAGE })).rejects.toMatchObject({ status: 204 });
  });

  it('pages through the fixture list and marks the last page', async () => {
    const first = await getDiscoveryData({ product_layout_type: '', offset: 0, limit: 20, subcategory_name: '' });
    const last = await getDiscoveryData({ product_layout_type: '', offset: 20, limit: 20, subcategory_name: '' });
    // result_code is the end mark: absent on the first page, '101' on the page that starts at
    // offset 20 and brings the rest of the list.
    expect(first).not.toHaveProperty('result_code');
    expect(last).toMatchObject({ result_code: '101', data: [{ category_products: CURATED_PRODUCTS.slice(20) }] });
  });
});
