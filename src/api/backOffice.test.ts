import { HttpResponse } from 'msw';
import { answerPosts, type RecordedRequest } from '../../jest/kit';
import { config } from '../config';
import { decodePtbReply, ptbAddress, readPath, readRecordList, readText, sendPtbRequest } from './backOffice';
import type { PtbAddress } from './backOffice';

// The client logs each request; keep the test output quiet.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Answers every POST with `reply` and records what was sent. */
const backOffice = (reply: () => Response = () => HttpResponse.json({ code: 'E0000', responseData: '{}' })) =>
  answerPosts(reply);

const PARKING: PtbAddress = { base: config.APIM_URL, path: '/financial/ptb/sendptbrequest' };
const LIVING_FEES: PtbAddress = { base: config.DSPAPI_PREFIX, path: '/dsp/financial/v1.0/ptb/sendptbrequest' };

describe('ptbAddress', () => {
  it.each([
    ['unchanged by default', PARKING, `${config.APIM_URL}/financial/ptb/sendptbrequest?client_id=`],
    [
      'through the query encoder when asked',
      { ...LIVING_FEES, clientId: 'encoded' as const },
      `${config.DSPAPI_PREFIX}/dsp/financial/v1.0/ptb/sendptbrequest?client_id=`,
    ],
  ])('joins base and path as they are and writes the client id %s', (_, address, start) => {
    expect(ptbAddress(address)).toBe(`${start}${config.DSPAPI_CLIENT_ID}`);
  });

  it('only the encoded form percent-encodes a client id', () => {
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({ config: { DSPAPI_CLIENT_ID: 'a b&c' } }));
      const isolated = require('./backOffice') as typeof import('./backOffice');
      expect(isolated.ptbAddress({ base: 'https://b.test', path: '/p' })).toBe('https://b.test/p?client_id=a b&c');
      expect(isolated.ptbAddress({ base: 'https://b.test', path: '/p', clientId: 'encoded' })).toBe(
        'https://b.test/p?client_id=a%20b%26c',
      );
    });
  });
});

describe('sendPtbRequest', () => {
  it('posts the envelope with payloadData as the JSON text of {api, content}', async () => {
    const sent = backOffice();
    await sendPtbRequest(
      PARKING,
      { Authorization: 'Bearer tok-1' },
      {
        serviceID: 'MAC_SERVER',
        payloadData: { api: 'S11', content: { profileSource: 'CSP', carId: undefined, note: null, n: 1 } },
      },
    );
    expect(sent).toHaveLength(1);
    const [request] = sent as [RecordedRequest];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(ptbAddress(PARKING));
    expect(request.headers.authorization).toBe('Bearer tok-1');
    // Undefined members are left out, null ones written, the order kept.
    expect(request.body).toBe(
      JSON.stringify({
        serviceID: 'MAC_SERVER',
        payloadData: '{"api":"S11","content":{"profileSource":"CSP","note":null,"n":1}}',
      }),
    );
  });

  it('sends a payload without content as {api} alone, and no header the caller did not give', async () => {
    const sent = backOffice();
    await sendPtbRequest(LIVING_FEES, {}, { serviceID: 'WSC_SERVER', payloadData: { api: 'T44' } });
    const [request] = sent as [RecordedRequest];
    expect(request.url).toBe(ptbAddress(LIVING_FEES));
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['ocp-apim-subscription-key']).toBeUndefined();
    const body: unknown = JSON.parse(request.body);
    expect(body).toEqual({ serviceID: 'WSC_SERVER', payloadData: '{"api":"T44"}' });
    expect(Object.keys(body as object)).toEqual(['serviceID', 'payloadData']);
  });

  it('completes with the body as it came, whatever its code', async () => {
    const body = { code: 'E4003', responseData: '{"carInfo":[]}' };
    backOffice(() => HttpResponse.json(body));
    await expect(
      sendPtbRequest(PARKING, {}, { serviceID: 'MAC_SERVER', payloadData: { api: 'S01' } }),
    ).resolves.toEqual(body);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ code: 'E9999' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a success status other than 200', () => new HttpResponse(null, { status: 204 })],
  ])('fails on %s', async (_, reply) => {
    backOffice(reply);
    await expect(
      sendPtbRequest(PARKING, {}, { serviceID: 'MAC_SERVER', payloadData: { api: 'S01' } }),
    ).rejects.toBeDefined();
  });

  it('never writes the token or the client id to the console', async () => {
    const written: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        written.push(args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      });
    }
    backOffice();
    await sendPtbRequest(
      { ...LIVING_FEES, clientId: 'encoded' },
      { Authorization: 'Bearer tok-secret-42' },
      { serviceID: 'WSC_SERVER', payloadData: { api: 'T12', content: { txOrderNo: 'O-1' } } },
    );
    const everything = written.join('\n');
    expect(everything).toContain('sendptbrequest');
    expect(everything).not.toContain('tok-secret-42');
    expect(everything).not.toContain(config.DSPAPI_CLIENT_ID);
  });
});

const record = { result: { data: [{ mangUnitId: 'ETC00001' }] } };
const text = JSON.stringify(record);

describe('decodePtbReply', () => {
  it.each<[string, unknown, unknown]>([
    [
      'responseData as JSON text',
      { code: 'E0000', responseData: text },
      { code: 'E0000', responseData: record, responseDataIsText: true },
    ],
    [
      'responseData as a record',
      { code: 'E0000', responseData: record },
      { code: 'E0000', responseData: record, responseDataIsText: false },
    ],
    ['no responseData', { code: 'E3000' }, { code: 'E3000', responseData: null, responseDataIsText: false }],
    [
      'a null responseData',
      { code: 'E3000', responseData: null },
      { code: 'E3000', responseData: null, responseDataIsText: false },
    ],
    ['an empty code', { code: '', responseData: {} }, { code: '', responseData: {}, responseDataIsText: false }],
  ])('reads %s', (_, body, expected) => {
    expect(decodePtbReply(body)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['no body', undefined],
    ['a list', [{ code: 'E0000' }]],
    ['a body without code', { responseData: {} }],
    ['a code that is not text', { code: 0, responseData: {} }],
    ['responseData that is not valid JSON', { code: 'E0000', responseData: '{"result":' }],
    ['responseData that is JSON of a list', { code: 'E0000', responseData: '[1,2]' }],
    ['responseData that is JSON of a number', { code: 'E0000', responseData: '5' }],
    ['responseData that is a number', { code: 'E0000', responseData: 42 }],
    ['responseData that is a list', { code: 'E0000', responseData: [record] }],
    ['responseData that is empty text', { code: 'E0000', responseData: '' }],
  ])('yields no data for %s', (_, body) => {
    expect(decodePtbReply(body)).toBeNull();
  });

  it('with emptyTextIsNoData takes an empty text responseData as a reply without one', () => {
    const options = { emptyTextIsNoData: true };
    expect(decodePtbReply({ code: 'E0000', responseData: '' }, options)).toEqual({
      code: 'E0000',
      responseData: null,
      responseDataIsText: false,
    });
    // Text that is not empty is still decoded, and still unreadable when it is not JSON.
    expect(decodePtbReply({ code: 'E0000', responseData: text }, options)?.responseData).toEqual(record);
    expect(decodePtbReply({ code: 'E0000', responseData: ' ' }, options)).toBeNull();
  });
});

describe('readers', () => {
  const reply = { result: { carInfo: [{ carId: 'ABC-1234' }, 7, null], name: 'x', count: 3 } };

  it.each<[string, unknown[], unknown]>([
    ['a nested member', ['result', 'name'], 'x'],
    ['a list entry', ['result', 'carInfo', 0, 'carId'], 'ABC-1234'],
    ['a missing member', ['result', 'none', 'deeper'], undefined],
    ['a key on a list', ['result', 'carInfo', 'length'], undefined],
    ['an index on a record', ['result', 0], undefined],
    ['an inherited member', ['result', 'toString'], undefined],
  ])('readPath finds %s', (_, path, expected) => {
    expect(readPath(reply, ...(path as (string | number)[]))).toBe(expected);
  });

  it('readText yields text members only', () => {
    expect(readText(reply, 'result', 'name')).toBe('x');
    expect(readText(reply, 'result', 'count')).toBeUndefined();
  });

  it('readRecordList keeps the records of a list and yields undefined for anything else', () => {
    expect(readRecordList(reply, 'result', 'carInfo')).toEqual([{ carId: 'ABC-1234' }]);
    expect(readRecordList(reply, 'result', 'name')).toBeUndefined();
  });
});
