import { AxiosError, AxiosHeaders } from 'axios';
import { host } from '../../hostStandIn';
import { getEncryptUserId, getNativeSubscriberID } from '../bridge';
import { config } from '../config';
import { argumentsLogText, redactForLog, redactUrl, toLogText } from './redactForLog';

describe('redactUrl', () => {
  it.each([
    ['https://a.test/p?client_id=abc&mol=m%2B1&page=2', 'https://a.test/p?client_id=***&mol=***&page=2'],
    ['https://a.test/p?code=Zm9v%3D&x=1#top', 'https://a.test/p?code=***&x=1#top'],
    [
      'https://a.test/p?access_token=t&Refresh-Token=r&apiKey=k&password=p',
      'https://a.test/p?access_token=***&Refresh-Token=***&apiKey=***&password=***',
    ],
    ['https://a.test/p?flag&token=&sid=0912', 'https://a.test/p?flag&token=***&sid=0912'],
    ['https://a.test/products/S1/campinfo', 'https://a.test/products/S1/campinfo'],
  ])('%s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });

  it('masks the configured client id, access code and keys wherever they stand', () => {
    const url = `https://a.test/${config.DSPAPI_CLIENT_ID}/x?q=${encodeURIComponent(config.VANTREL_CODE)}&k=${config.OCP_APIM_SUBSCRIPTION_KEY_SURVEY}`;
    expect(redactUrl(url)).toBe('https://a.test/***/x?q=***&k=***');
  });
});

describe('redactForLog', () => {
  it.each<[string, unknown, unknown]>([
    [
      'token, password and id members at any depth, in any spelling',
      {
        sid: '0912',
        access_token: 't1',
        nested: { accessToken: 't2', NEW_REFRESH_TOKEN: 't3', userPassword: 'p', list: [{ mol: 'm', ppm: 'p' }] },
      },
      {
        sid: '0912',
        access_token: '***',
        nested: {
          accessToken: '***',
          NEW_REFRESH_TOKEN: '***',
          userPassword: '***',
          list: [{ mol: '***', ppm: '***' }],
        },
      },
    ],
    ['headers as a whole', { headers: { Accept: 'json' }, url: 'u' }, { headers: '***', url: 'u' }],
    [
      'the business code of bodies and replies',
      { code: 'E0000', status: 200, message: 'Success' },
      { code: 'E0000', status: 200, message: 'Success' },
    ],
    [
      'empty credentials, which tell that none was given',
      { accessToken: '', mol: null },
      { accessToken: '', mol: null },
    ],
    [
      'JSON text inside a record',
      { serviceID: 'MAC_SERVER', payloadData: '{"api":"S11","content":{"accessToken":"t"}}' },
      { serviceID: 'MAC_SERVER', payloadData: '{"api":"S11","content":{"accessToken":"***"}}' },
    ],
    [
      'a form-encoded text body',
      'grant_type=password&password=p&client_id=c',
      'grant_type=password&password=***&client_id=***',
    ],
    ['bearer credentials in free text', 'sent Bearer abc.def.ghi and Basic dXNlcjpw', 'sent Bearer *** and Basic ***'],
    ['an error, by name and message', new TypeError('bad'), { name: 'TypeError', message: 'bad' }],
    [
      'other objects by kind',
      { when: new Date(0), map: new Map() },
      { when: '1970-01-01T00:00:00.000Z', map: '[Map]' },
    ],
  ])('masks %s', (_label, value, logged) => {
    expect(redactForLog(value)).toEqual(logged);
  });

  it('tells a failure of the client by status, body and message, without its request or headers', () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
    const requestConfig = { headers, url: 'https://a.test', data: '{"password":"x"}' };
    const failure = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      requestConfig,
      {},
      {
        status: 500,
        statusText: '',
        headers: {},
        config: requestConfig,
        data: { error: 'boom', access_token: 'leak' },
      },
    );
    const text = toLogText(failure);
    expect(JSON.parse(text)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      status: 500,
      data: { error: 'boom', access_token: '***' },
    });
    const reply = { status: 204, data: '', headers: {}, config: requestConfig, request: {} };
    expect(redactForLog(reply)).toEqual({ status: 204, data: '' });
  });

  it("masks the host's ids of the user by member name", () => {
    expect(redactForLog({ subscriberId: '0955000111', bpId: 'b1', account_id: 'a1', offerType: 'COH' })).toEqual({
      subscriberId: '***',
      bpId: '***',
      account_id: '***',
      offerType: 'COH',
    });
  });

  it('masks the tokens and ids the host handed over wherever they stand', async () => {
    host.answer('getNativeSubscriberID', '0955000111').answer('getEncryptUserId', { mol: 'mol-value-1', ppm: 'p' });
    await getNativeSubscriberID();
    await getEncryptUserId();
    expect(toLogText({ sid: '0955000111', note: 'line 0955000111 of mol-value-1', short: 'p' })).toBe(
      '{"sid":"***","note":"line *** of ***","short":"p"}',
    );
    expect(redactUrl('https://x.test/lines/0955000111/state')).toBe('https://x.test/lines/***/state');
  });

  it('keeps a member named __proto__ as a member', () => {
    const logged = toLogText(JSON.parse('{"__proto__":{"token":"t"},"b":2}'));
    expect(logged).toBe('{"__proto__":{"token":"***"},"b":2}');
    expect(({} as Record<string, unknown>).token).toBeUndefined();
  });

  it('survives cycles and keeps shared members', () => {
    const shared = { a: 1 };
    const looped: Record<string, unknown> = { one: shared, two: shared };
    looped.self = looped;
    expect(redactForLog(looped)).toEqual({ one: { a: 1 }, two: { a: 1 }, self: '[circular]' });
  });
});

describe('argumentsLogText', () => {
  it('masks bare texts, which may be tokens, and redacts records', () => {
    expect(argumentsLogText(['raw-token', '', 3, { service_id: 'S1', accessToken: 'x' }])).toBe(
      '["***","",3,{"service_id":"S1","accessToken":"***"}]',
    );
  });
});
