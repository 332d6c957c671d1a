/*
 * Pins down what the four back-office requests look like on the wire and how replies and failures
 * come back. Posts are answered by answerPosts, whose result lists the requests sent, so a test
 * runs an operation first and then reads the method, address, headers and body. Bodies are
 * compared as text and not as objects, so the order of the members counts too.
 */
import { HttpResponse } from 'msw';
import { answerPosts } from '../../../jest/kit';
import { config } from '@config';
import { queryOrderDetail, queryOrderList, queryPayTaipeiOrderList, queryPayTaipeiType } from './api';

const TOKEN = 'tok-living-5c2e87';
const ADDRESS = `${config.DSPAPI_PREFIX}/dsp/financial/v1.0/ptb/sendptbrequest?client_id=${encodeURIComponent(
  config.DSPAPI_CLIENT_ID,
)}`;
/**
 * 2024 is a leap year, hence the 29th. Only the two days may reach a request; the label and value
 * show that the other members of a month option are not sent.
 */
const MONTH = { label: '2024年2月', firstDay: '2024/02/01', lastDay: '2024/02/29', value: '3' };

// The client logs each request; keep the test output quiet.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The list it returns fills as posts arrive, so read it only after the operation has been awaited.
 */
const backOffice = (reply: () => Response = () => HttpResponse.json({ code: 'E0000', responseData: '' })) =>
  answerPosts(reply);

/** The body on the wire: `payloadData` is the JSON text of {api, content}. */
const wire = (payloadText: string) => JSON.stringify({ serviceID: 'WSC_SERVER', payloadData: payloadText });

describe('living-fee back-office requests', () => {
  // Each case holds a name, the operation to run and the exact payload text. T44 has undefined
  // content, which JSON leaves out, so only the api code remains. The order number is given even
  // where it must not be sent: "PT001" becomes an empty chargeNo without detail, and "X" vanishes
  // for type "C66".
  it.each<[string, () => Promise<unknown>, string]>([
    ['T44 carries the api code alone', () => queryPayTaipeiType({ accessToken: TOKEN }), '{"api":"T44"}'],
    [
      'T45 for a type other than "OLP" carries four members',
      () => queryPayTaipeiOrderList({ accessToken: TOKEN, type: 'C66', date: MONTH, fetchDetail: true, orderNo: 'X' }),
      '{"api":"T45","content":{"orderInstance":"C66","beginOrderDate":"2024/02/01","endOrderDate":"2024/02/29","orderStatus":"S"}}',
    ],
    [
      'T45 for "OLP" without detail adds the list members',
      () => queryPayTaipeiOrderList({ accessToken: TOKEN, type: 'OLP', date: MONTH, orderNo: 'PT001' }),
      '{"api":"T45","content":{"orderInstance":"OLP","beginOrderDate":"2024/02/01","endOrderDate":"2024/02/29","orderStatus":"S","profileSource":"CSP","showDetail":"N","chargeNo":""}}',
    ],
    [
      'T45 for "OLP" with detail asks for the order',
      () =>
        queryPayTaipeiOrderList({ accessToken: TOKEN, type: 'OLP', date: MONTH, fetchDetail: true, orderNo: 'PT001' }),
      '{"api":"T45","content":{"orderInstance":"OLP","beginOrderDate":"2024/02/01","endOrderDate":"2024/02/29","orderStatus":"S","profileSource":"CSP","showDetail":"Y","chargeNo":"PT001"}}',
    ],
    [
      'T11 asks for the first page with no status filter',
      () => queryOrderList({ accessToken: TOKEN, type: 'LWAF', date: MONTH }),
      '{"api":"T11","content":{"orderInstance":"LWAF","beginOrderDate":"2024/02/01","endOrderDate":"2024/02/29","orderStatus":"","page":1}}',
    ],
    [
      'T11 without a month sends empty dates',
      () => queryOrderList({ accessToken: TOKEN, type: 'LWAF' }),
      '{"api":"T11","content":{"orderInstance":"LWAF","beginOrderDate":"","endOrderDate":"","orderStatus":"","page":1}}',
    ],
    [
      'T12 asks for one order by number',
      () => queryOrderDetail({ accessToken: TOKEN, orderNo: 'WF20261203001' }),
      '{"api":"T12","content":{"txOrderNo":"WF20261203001"}}',
    ],
  ])('%s', async (_name, call, payloadText) => {
    const sent = backOffice();
    await call();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe(ADDRESS);
    expect(request!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request!.headers['content-type']).toMatch(/^application\/json/);
    expect(request!.headers['ocp-apim-subscription-key']).toBeUndefined();
    // The payload is JSON text inside a JSON body, so its quotes are escaped on the wire; sending
    // it as a nested object would fail here.
    expect(request!.body).toBe(wire(payloadText));
  });

  // The token is typed as unknown, so a number can get as far as the header check; it must be
  // treated like a missing token.
  it.each([
    ['empty text', ''],
    ['absent', undefined],
    ['not text', 42],
  ])('a token that is %s sends no Authorization header at all', async (_name, accessToken) => {
    const sent = backOffice();
    await queryPayTaipeiType({ accessToken });
    // The name itself must be absent; a header with an empty value would fail this check.
    expect(Object.keys(sent[0]!.headers)).not.toContain('authorization');
  });

  it('hands back the reply body as it came, judging no code', async () => {
    // The inner responseData has to stay text, since parsing it is left to the reader of the
    // reply.
    backOffice(() => HttpResponse.json({ code: 'E9001', responseData: '{"x":1}' }));
    await expect(queryOrderDetail({ accessToken: TOKEN, orderNo: 'A' })).resolves.toEqual({
      code: 'E9001',
      responseData: '{"x":1}',
    });
  });

  it('fails on an HTTP error status', async () => {
    backOffice(() => HttpResponse.json({ message: 'down' }, { status: 503 }));
    // An HTTP failure rejects and keeps its status on the error, unlike an unwelcome reply code,
    // which resolves as in the test above.
    await expect(queryOrderList({ accessToken: TOKEN, type: 'LWAF', date: MONTH })).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  it('never logs the token', async () => {
    // The spy is put in place before each test, so the cast holds, and the arguments of all its
    // calls are searched as one text.
    const log = console.log as jest.Mock;
    backOffice();
    await queryPayTaipeiType({ accessToken: TOKEN });
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });
});
