/*
 * Checks what the value-added service calls put on the wire, and how they end, against a mock
 * server. answerAll installs a catch-all handler and returns the list that handler fills; sendOne
 * wraps it around a single call and hands back its one request, which tests compare whole or in
 * part. The handler has to be installed before the call is made, since it does the recording.
 * Later groups go through the request hook, load the module again as a production build, and feed
 * replies that must fail.
 */
import { http, HttpResponse } from 'msw';
import { act, renderHook } from '@testing-library/react-native';
import { host, loadLayerIn, secretSettings, server, StoreWrapper } from '../../../jest/kit';
import { useApiRequest } from '@api';
import { config } from '@config';
import {
  getListSubProdCampaign,
  getSubDiscountInfo,
  getSubStatusByServiceId,
  getSubStatusOnePage,
  getUserAppLight,
  queryRegisteredVehicleInfo,
  updateSubStatusByServiceId,
  type ApiTypeArg,
} from './api';
import type * as ApiModule from './api';

const TOKEN = 'tok-digital-5e2b77';
/**
 * The `mol` value holds characters with a meaning in a query, so the tests notice missing
 * encoding: "mol+enc/1==" must arrive as "mol%2Benc%2F1%3D%3D". `ppm` travels as a header and
 * stays as written.
 */
const AUTH = { mol: 'mol+enc/1==', ppm: 'ppm-enc-9', accessToken: TOKEN };
const KEY = config.OCP_APIM_SUBSCRIPTION_KEY_COMMON;
const CLIENT = config.DSPAPI_CLIENT_ID;

// Mutes the lines the calls log. The last test gives the same spy an implementation that collects
// them instead.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

interface Sent {
  method: string;
  url: string;
  /** The headers the layer sets; transport headers of the client are left aside. */
  headers: Record<string, string>;
  body: string;
}

/**
 * Names are in lower case because Headers entries come out that way; for the same reason the
 * expectations say `authorization` although the code sets `Authorization`. A header outside this
 * set shows up in the comparisons and fails them if it was not expected.
 */
const TRANSPORT = new Set([
  'accept',
  'accept-encoding',
  'content-type',
  'content-length',
  'user-agent',
  'host',
  'connection',
]);

const layerHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT.has(name)));

// Read inside the handler: the kit's recordRequests() lists a request sent
// through the HTTP client only after the call has completed.
/** Answers every request with `reply` and records what was sent. */
function answerAll(reply: () => Response = () => HttpResponse.json({ status: 200 })): Sent[] {
  // Returned while still empty and filled as requests arrive, so read it only after the call has
  // settled.
  const sent: Sent[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // The entry is pushed before the reply goes out, so it is present once the call completes.
      // The body is kept as raw text, which lets tests pin member order and left-out members; a
      // GET gives "".
      sent.push({
        method: request.method,
        url: request.url,
        headers: layerHeaders(Object.fromEntries(request.headers.entries())),
        body: await request.text(),
      });
      // Built anew for each request, because the body of a Response can be read only once.
      return reply();
    }),
  );
  return sent;
}

async function sendOne(call: () => Promise<unknown>): Promise<Sent> {
  const sent = answerAll();
  await call();
  // A repeated or additional request fails here, and so does none at all, which is what makes the
  // cast below hold.
  expect(sent).toHaveLength(1);
  return sent[0] as Sent;
}

/**
 * URLs are compared as text, so the order matters too: `mol` first, then `client_id`.
 */
const MOL_QUERY = `mol=${encodeURIComponent(AUTH.mol)}&client_id=${CLIENT}`;

// The api-type argument as the slice holds it: the root's record, or the initial "1" text.
const API_TYPES: [label: string, apiType: ApiTypeArg, base: string, key: boolean][] = [
  ['record "1"', { apiType: '1' }, config.DSPAPI_BASEURL_V5, false],
  ['record "2"', { apiType: '2' }, config.DSPAPI_BASEURL_V10, false],
  ['record "3"', { apiType: '3' }, config.APIM_URL, true],
  ['the initial text "1"', '1', config.DSPAPI_BASEURL_V5, false],
  ['the text "3" (not a record)', '3', config.DSPAPI_BASEURL_V5, false],
  ['record with the number 3', { apiType: 3 as unknown as string }, config.DSPAPI_BASEURL_V5, false],
  ['nothing stored', undefined, config.DSPAPI_BASEURL_V5, false],
];

// Each row pairs an argument with the base it must lead to and whether the common key goes along.
// Only a record holding the text "2" or "3" leaves the V5 base: the bare text "3" is no record and
// the number 3 is no text, so both end on V5 without a key.
describe('calls on the api-type base', () => {
  it.each(API_TYPES)('getSubStatusByServiceId with %s', async (_, apiType, base, key) => {
    const sent = await sendOne(() => getSubStatusByServiceId({ service_id: 'micropayment', apiType }, AUTH));
    // For the record "3" this expects the APIM base and three headers, for the other rows two. The
    // empty `sid` comes from a request that names none.
    expect(sent).toEqual({
      method: 'POST',
      url: `${base}/dsp/api/tessaly-middle/subscription/v2/getSubStatusByServiceId?${MOL_QUERY}`,
      headers: {
        ppm: AUTH.ppm,
        authorization: `Bearer ${TOKEN}`,
        ...(key ? { 'ocp-apim-subscription-key': KEY } : {}),
      },
      body: '{"sid":"","service_id":"micropayment"}',
    });
  });

  // Unlike the status query, this path has no "v2" part and the body carries no `sid`.
  it.each(API_TYPES)('updateSubStatusByServiceId with %s', async (_, apiType, base, key) => {
    const sent = await sendOne(() =>
      updateSubStatusByServiceId({ service_id: 'micropayment', subscription_status: 'S', apiType }, AUTH),
    );
    expect(sent).toEqual({
      method: 'POST',
      url: `${base}/dsp/api/tessaly-middle/subscription/updateSubStatusByServiceId?${MOL_QUERY}`,
      headers: {
        ppm: AUTH.ppm,
        authorization: `Bearer ${TOKEN}`,
        ...(key ? { 'ocp-apim-subscription-key': KEY } : {}),
      },
      body: '{"service_id":"micropayment","subscription_status":"S"}',
    });
  });

  // This call sends neither `mol` nor `ppm`, but carries the token twice: as the bearer header and
  // as `access_token` in the body.
  it.each(API_TYPES)('getSubDiscountInfo with %s', async (_, apiType, base, key) => {
    const sent = await sendOne(() =>
      getSubDiscountInfo({ sid: '0912345678', service_id: 'rbt', subscription_id: 'SUB-1', apiType }, AUTH),
    );
    expect(sent).toEqual({
      method: 'POST',
      url: `${base}/dsp/api/tessaly-middle/subscription/getSubDiscountInfo?client_id=${CLIENT}`,
      headers: { authorization: `Bearer ${TOKEN}`, ...(key ? { 'ocp-apim-subscription-key': KEY } : {}) },
      body: `{"sid":"0912345678","service_id":"rbt","subscription_id":"SUB-1","access_token":"${TOKEN}"}`,
    });
  });
});

describe('subscriber ids', () => {
  it('getSubStatusByServiceId sends the host id given to the plan pages', async () => {
    const sent = await sendOne(() =>
      getSubStatusByServiceId({ service_id: 'serenwell', apiType: { apiType: '1' }, sid: '0912345678' }, AUTH),
    );
    expect(sent.body).toBe('{"sid":"0912345678","service_id":"serenwell"}');
  });

  // All three forms of a missing id are folded into "", and the member stays in the body;
  // getSubDiscountInfo below treats the same three differently.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('getSubStatusByServiceId with a subscriber id %s sends empty text', async (_, sid) => {
    const sent = await sendOne(() => getSubStatusByServiceId({ service_id: 'rbt', apiType: '1', sid }, AUTH));
    expect(sent.body).toBe('{"sid":"","service_id":"rbt"}');
  });

  // Here a missing id becomes undefined, and JSON leaves out undefined members, so `sid` is gone
  // from the body rather than empty.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('getSubDiscountInfo with a subscriber id %s leaves the member out', async (_, sid) => {
    const sent = await sendOne(() =>
      getSubDiscountInfo({ sid, service_id: 'rbt', subscription_id: 'SUB-1', apiType: '1' }, AUTH),
    );
    expect(sent.body).toBe(`{"service_id":"rbt","subscription_id":"SUB-1","access_token":"${TOKEN}"}`);
  });
});

describe('calls on fixed bases', () => {
  it('getListSubProdCampaign carries the bearer alone', async () => {
    const sent = await sendOne(() => getListSubProdCampaign({ subscription_id: 'SUB-AV-0001' }, AUTH));
    expect(sent).toEqual({
      method: 'GET',
      url: `${config.DSPAPI_PREFIX}/dsp/my/v1/products/SUB-AV-0001/campinfo?client_id=${CLIENT}`,
      headers: { authorization: `Bearer ${TOKEN}` },
      body: '',
    });
  });

  // Unencoded, the first id would climb out of the products path and turn "/campinfo" into part of
  // a query. Encoding turns "/" into %2F, "?" into %3F and "=" into %3D; dots stay as they are. A
  // number is written as its digits.
  it.each([
    ['a slash and a query', '../../admin?x=1', '..%2F..%2Fadmin%3Fx%3D1'],
    ['a fragment and spaces', 'A B#c', 'A%20B%23c'],
    ['a number', 12345, '12345'],
  ])('getListSubProdCampaign writes an id with %s as one path segment', async (_, id, segment) => {
    const sent = await sendOne(() => getListSubProdCampaign({ subscription_id: id }, AUTH));
    expect(sent.url).toBe(`${config.DSPAPI_PREFIX}/dsp/my/v1/products/${segment}/campinfo?client_id=${CLIENT}`);
  });

  // Encoding leaves dots alone, so these ids need a refusal of their own: "products/../campinfo"
  // would resolve to "/dsp/my/v1/campinfo". Undefined and null are read as "", which would leave
  // an empty segment.
  it.each([['.'], ['..'], [''], [undefined], [null]])(
    'getListSubProdCampaign sends nothing for the id %j and fails',
    async id => {
      const sent = answerAll();
      // The refusal arrives as a rejected promise, not as a throw at the call, so callers handle
      // it like a failed request.
      await expect(getListSubProdCampaign({ subscription_id: id }, AUTH)).rejects.toThrow(
        'subscription_id is not a path segment',
      );
      expect(sent).toHaveLength(0);
    },
  );

  it('queryRegisteredVehicleInfo posts S11 with the AuthInfo alone', async () => {
    const sent = await sendOne(() => queryRegisteredVehicleInfo(AUTH));
    // `payloadData` is handed over as an object but travels as JSON text inside the JSON body,
    // hence the escaped quotes.
    expect(sent).toEqual({
      method: 'POST',
      url: `${config.APIM_URL}/financial/ptb/sendptbrequest?client_id=${CLIENT}`,
      headers: { authorization: `Bearer ${TOKEN}` },
      body: '{"serviceID":"MAC_SERVER","payloadData":"{\\"api\\":\\"S11\\",\\"content\\":{\\"profileSource\\":\\"CSP\\"}}"}',
    });
  });

  // The function takes no AuthInfo at all, so the empty header record is the whole expectation.
  it('getUserAppLight sends neither key nor token, on the "dev" path outside production', async () => {
    const sent = await sendOne(() => getUserAppLight({ sid: '0912345678' }));
    expect(sent).toEqual({
      method: 'POST',
      url: `${config.APIM_URL}/tessaly-light-api-dev/userAppLight`,
      headers: {},
      body: '{"searchSubscrInfo":{"subscriberId":"0912345678"}}',
    });
  });

  // The key comes straight from the config here, so it is sent without any api type "3" in the
  // request.
  it('getSubStatusOnePage carries the common key, with no api type to read', async () => {
    const sent = await sendOne(() => getSubStatusOnePage({ sid: '0912345678' }, AUTH));
    expect(sent).toEqual({
      method: 'POST',
      url: `${config.APIM_URL}/subscription-api/getSubStatusOnePage`,
      headers: { authorization: `Bearer ${TOKEN}`, 'ocp-apim-subscription-key': KEY },
      body: '{"sid":"0912345678"}',
    });
  });

  it('getSubStatusOnePage without a subscriber id sends empty text', async () => {
    const sent = await sendOne(() => getSubStatusOnePage({}, AUTH));
    expect(sent.body).toBe('{"sid":""}');
  });
});

describe('through the request hook', () => {
  // The AuthInfo is this function's first parameter, so with request() given nothing the hook has
  // to pass it in that place. Were undefined passed there instead, the header would be "Bearer "
  // with no token behind it.
  it("queryRegisteredVehicleInfo with no arguments of its own still sends the user's bearer token", async () => {
    host.answer('getNativeAccessToken', 'tok-from-host-31');
    const sent = answerAll(() => HttpResponse.json({ code: 'E0000', responseData: '{"result":{"carInfo":[]}}' }));
    const { result } = renderHook(() => useApiRequest(queryRegisteredVehicleInfo, true), { wrapper: StoreWrapper });
    // Waiting inside act lets the hook's state updates render, so `data` below is that of the
    // finished request.
    await act(async () => {
      await result.current.request();
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.authorization).toBe('Bearer tok-from-host-31');
    expect(result.current.data).toEqual({ code: 'E0000', responseData: '{"result":{"carInfo":[]}}' });
  });
});

describe('in a production build', () => {
  it('asks the renewal light on the "prod" path', async () => {
    // The environment is settled when the modules load, so the api module is required again inside
    // the callback; the functions imported at the top keep the "dev" path. The expected base still
    // comes from the config imported there.
    const api = loadLayerIn('prod', () => require('./api') as typeof ApiModule);
    const sent = await sendOne(() => api.getUserAppLight({ sid: '0912345678' }));
    expect(sent.url).toBe(`${config.APIM_URL}/tessaly-light-api-prod/userAppLight`);
  });
});

describe('replies', () => {
  // The 500 is only a member of the body; the HTTP status is the default 200, so the call resolves
  // and judging the body is left to the caller.
  it('each call completes with the body as it came, whatever it says', async () => {
    const body = { status: 500, message: 'Fail', data: null };
    answerAll(() => HttpResponse.json(body));
    await expect(getSubStatusByServiceId({ service_id: 'rbt', apiType: '1' }, AUTH)).resolves.toEqual(body);
    await expect(
      updateSubStatusByServiceId({ service_id: 'rbt', subscription_status: 'U', apiType: '1' }, AUTH),
    ).resolves.toEqual(body);
  });

  // Only status 200 completes a call: 204 is a success in HTTP yet must reject, and
  // HttpResponse.error() acts as a network failure. The rows hold functions, so each Response is
  // made when a request arrives.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['a success status other than 200', () => new HttpResponse(null, { status: 204 })],
    ['no reply', () => HttpResponse.error()],
  ])('fails on %s', async (_, reply) => {
    answerAll(reply);
    await expect(getSubStatusOnePage({ sid: '' }, AUTH)).rejects.toBeDefined();
  });

  it('never writes the token or a secret setting to the console', async () => {
    const written: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Objects are written out as JSON, so a token nested in a logged request or header record
        // is found as well.
        written.push(args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      });
    }
    answerAll();
    // With "3" the common key is among the headers, so there is a secret that could leak. The
    // calls below are those that carry the token; getUserAppLight carries none and is left out.
    const apiType = { apiType: '3' };
    await getSubStatusByServiceId({ service_id: 'rbt', apiType }, AUTH);
    await updateSubStatusByServiceId({ service_id: 'rbt', subscription_status: 'U', apiType }, AUTH);
    await getListSubProdCampaign({ subscription_id: 'SUB-1' }, AUTH);
    await getSubDiscountInfo({ sid: '09', service_id: 'rbt', subscription_id: 'SUB-1', apiType }, AUTH);
    await queryRegisteredVehicleInfo(AUTH);
    await getSubStatusOnePage({ sid: '09' }, AUTH);
    const everything = written.join('\n');
    // Proves that the lines were really collected; with nothing written, the checks after it would
    // pass without testing anything.
    expect(everything).toContain('getSubDiscountInfo');
    expect(everything).not.toContain(TOKEN);
    // The second item of each pair is the setting's value, and that is what must not appear.
    for (const [, fake] of secretSettings()) {
      expect(everything).not.toContain(fake);
    }
  });
});
