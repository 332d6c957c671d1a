import { inspect } from 'util';
import { act, renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { SECRET_SETTING_KEYS, secretSettings, server, StoreWrapper } from '../../jest/kit';
import { host } from '../../hostStandIn';
import { config, toggleApiBaseHeader } from '../config';
import { encodeQuery, HttpClient, useApiRequest, type ApiOperation, type AuthInfo } from '.';

// Distinctive values: every secret setting (found by its name, so a new one
// is covered too) and a token and ids of our own.
const TOKEN = 'tok-CANARY-9f8e7d6c5b4a39281706';
const MOL = 'mol-CANARY-a1b2c3d4e5f60718';
const PPM = 'ppm-CANARY-0f1e2d3c4b5a6978';
const PASSWORD = 'pw-CANARY-Zx9!Qw8@';
const CANARIES = [TOKEN, MOL, PPM, PASSWORD, ...secretSettings().map(([, fake]) => fake)];

// Whole values, their percent-encoded forms and their first twelve characters.
const forbidden = [...new Set(CANARIES.flatMap(value => [value, encodeURIComponent(value), value.slice(0, 12)]))];

const written: string[] = [];

beforeEach(() => {
  written.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(args.map(arg => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    });
  }
  host.answer('getNativeAccessToken', TOKEN).answer('getEncryptUserId', { mol: MOL, ppm: PPM });
});

async function run<Op extends ApiOperation>(operation: Op, ...args: unknown[]): Promise<void> {
  const { result } = renderHook(() => useApiRequest(operation, true), { wrapper: StoreWrapper });
  await act(async () => {
    await (result.current.request as (...given: unknown[]) => Promise<unknown>)(...args);
  });
}

const bearer = (auth: AuthInfo) => `Bearer ${auth.accessToken}`;

// Calls shaped like the features' API functions.
const surveyDetail = (pageuuid: string, auth: AuthInfo) =>
  HttpClient.post(
    `${config.APIM_URL}/dsp/api/tessaly-middle/vantrel/detail?${encodeQuery({ mol: auth.mol, code: config.VANTREL_CODE, client_id: config.DSPAPI_CLIENT_ID })}`,
    { pageuuid, tags: [] },
    {
      headers: {
        ppm: auth.ppm,
        Authorization: bearer(auth),
        'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_SURVEY,
      },
    },
  );

const subDiscountInfo = (record: { sid: string; service_id: string }, auth: AuthInfo) =>
  HttpClient.post(
    `${config.APIM_URL}/dsp/api/tessaly-middle/subscription/getSubDiscountInfo`,
    { ...record, access_token: auth.accessToken },
    {
      params: { client_id: config.DSPAPI_CLIENT_ID, mol: auth.mol },
      headers: toggleApiBaseHeader('3', { Authorization: bearer(auth) }),
    },
  );

const feedback = (option: string, description: string, token: string, _auth: AuthInfo) =>
  HttpClient.post(
    `${config.APIM_URL}/feedback`,
    { option, description },
    {
      headers: {
        Authorization: `Bearer ${token}`,
        'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK,
      },
    },
  );

const signIn = (form: { user: string; password: string }, auth: AuthInfo) =>
  HttpClient.post(
    `${config.TESSALY_API_URL}/signin?code=${encodeURIComponent(config.VANTREL_CODE)}`,
    JSON.stringify({ ...form, accessToken: auth.accessToken }),
    {
      headers: {
        'Content-Type': 'application/json',
        'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN,
      },
    },
  );

const curation = (_auth: AuthInfo) =>
  HttpClient.get(`${config.CURATION_APIM_URL}/api/v1/getDiscoveryData`, {
    params: { category_id: 'discovery' },
    headers: { 'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY },
  });

describe('the secret settings', () => {
  it('are found by their names, the ones the calls below use among them', () => {
    expect(SECRET_SETTING_KEYS).toEqual(
      expect.arrayContaining([
        'DSPAPI_CLIENT_ID',
        'VANTREL_CODE',
        'OCP_APIM_SUBSCRIPTION_KEY',
        'OCP_APIM_SUBSCRIPTION_KEY_COMMON',
        'OCP_APIM_SUBSCRIPTION_KEY_SURVEY',
        'OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK',
        'OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN',
      ]),
    );
    // Addresses and the environment word are not secrets.
    expect(SECRET_SETTING_KEYS).not.toContain('APIM_URL');
    expect(SECRET_SETTING_KEYS).not.toContain('API_URL');
  });

  it.each(secretSettings())('%s reaches the layer with its fake value', (key, fake) => {
    expect(config[key as keyof typeof config] ?? process.env[key]).toBe(fake);
  });
});

describe('secrets never reach the console', () => {
  afterEach(() => {
    const leaks = forbidden.filter(secret => written.some(line => line.includes(secret)));
    expect(leaks).toEqual([]);
  });

  it('on success, with replies that echo credentials', async () => {
    server.use(
      http.post(`${config.APIM_URL}/dsp/api/tessaly-middle/vantrel/detail`, () =>
        HttpResponse.json({ status: 'success', data: { accessToken: TOKEN, mol: MOL, form: [] } }),
      ),
      http.get(`${config.CURATION_APIM_URL}/api/v1/getDiscoveryData`, () =>
        HttpResponse.json({ items: [], note: `Bearer ${TOKEN}` }),
      ),
    );
    await run(surveyDetail, 'page-1');
    await run(curation);
    expect(written.filter(line => line.startsWith('Starting Request'))).toHaveLength(2);
    expect(written.join('\n')).toContain('"form":[]');
  });

  it('on error replies, network failures and time-outs, with a bare token among the arguments', async () => {
    server.use(
      http.post(`${config.APIM_URL}/dsp/api/tessaly-middle/subscription/getSubDiscountInfo`, () =>
        HttpResponse.json({ message: 'denied', access_token: TOKEN, echo: config.DSPAPI_CLIENT_ID }, { status: 500 }),
      ),
      http.post(`${config.APIM_URL}/feedback`, () => HttpResponse.error()),
      http.post(`${config.TESSALY_API_URL}/signin`, async () => {
        await delay(80);
        return HttpResponse.json({ token: TOKEN });
      }),
    );
    await run(subDiscountInfo, { sid: '0912000111', service_id: 'S01' });
    await run(feedback, '其他', 'too slow', TOKEN);
    await run(signIn, { user: 'u', password: PASSWORD }, { timeout: 10 });
    await delay(120);
    expect(written.filter(line => line.startsWith('Starting Request'))).toHaveLength(3);
    expect(written.filter(line => line.startsWith('[Exception Error]'))).toEqual([
      expect.stringContaining('Request failed with status code 500'),
      expect.stringContaining('Network Error'),
      expect.stringContaining('Request Timeout'),
    ]);
    // What the call was is still told.
    expect(written.join('\n')).toContain('"service_id":"S01"');
  });

  it('when a 2xx reply other than 200 fails with the reply itself', async () => {
    server.use(
      http.get(`${config.CURATION_APIM_URL}/api/v1/getDiscoveryData`, () =>
        HttpResponse.json({ token: TOKEN }, { status: 201 }),
      ),
    );
    await run(curation);
    expect(written.filter(line => line.startsWith('[Exception Error]'))).toEqual([
      expect.stringContaining('API request Unexpected Error!'),
    ]);
  });
});
