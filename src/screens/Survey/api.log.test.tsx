/*
 * Makes a survey request fail, by an HTTP error for the detail call and a network error for the
 * save call, and searches all console output for sensitive values. Every console method is
 * replaced by one that collects its text, and the host supplies recognisable ids and a token.
 */
import { inspect } from 'util';
import { act, renderHook } from '@testing-library/react-native';
import { host, server, StoreWrapper } from '../../../jest/kit';
import { useApiRequest } from '@api';
import { config } from '@config';
import { getSurveyDetail, saveSurveyForm } from './api';
import { surveyHandlers } from './mockHandlers';

const MOL = 'mol-SURVEY-CANARY-4e1d9a';
const PPM = 'ppm-SURVEY-CANARY-77b0c2';
const TOKEN = 'tok-SURVEY-CANARY-0a9f31';
/**
 * Each value is searched for in three forms: as it is, URL-encoded, and by its first 12
 * characters, so that a shortened copy is found too.
 */
const SECRETS = [
  MOL,
  PPM,
  TOKEN,
  config.VANTREL_CODE,
  config.DSPAPI_CLIENT_ID,
  config.OCP_APIM_SUBSCRIPTION_KEY_SURVEY,
].flatMap(value => [value, encodeURIComponent(value), value.slice(0, 12)]);

const written: string[] = [];

beforeEach(() => {
  // The array is shared by the cases, so it is emptied in place before each one.
  written.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Unlimited depth matters: by default inspect shortens deeply nested objects to "[Object]",
      // which would hide a logged value from the search.
      written.push(args.map(arg => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    });
  }
  host.answer('getNativeAccessToken', TOKEN).answer('getEncryptUserId', { mol: MOL, ppm: PPM });
});

it.each([
  ['detail', 'httpError', () => useApiRequest(getSurveyDetail, true), [{ pageuuid: 'p-1', newTag: [] }]],
  [
    'save',
    'networkError',
    () => useApiRequest(saveSurveyForm, true),
    [{ saveFormDataRequest: { pageuuid: 'p-1', type: 'survey', data: [] } }],
  ],
] as const)(
  'a failing %s call (%s) logs neither ids, token, access code, client id nor key',
  async (_name, outcome, hook, args) => {
    server.use(...surveyHandlers({ detail: outcome, save: outcome }));
    const { result } = renderHook(hook, { wrapper: StoreWrapper });
    await act(async () => {
      await (result.current.request as (...given: unknown[]) => Promise<unknown>)(...args);
    });
    // The request resolves although the call failed; the failure shows in the hook's error.
    expect(result.current.error).not.toBe('');
    const log = written.join('\n');
    // The request and the failure were both written, with the query's values masked.
    expect(log).toContain('/dsp/api/tessaly-middle/vantrel/');
    // These positive checks come before the search, since an empty log would pass it without
    // proving anything.
    expect(log).toMatch(/mol=\*\*\*&code=\*\*\*&client_id=\*\*\*/);
    expect(log).toContain('[Exception Error]');
    for (const secret of SECRETS) {
      expect(log).not.toContain(secret);
    }
  },
);
