import { http, HttpResponse } from 'msw';
import { server } from '../../../jest/msw';
import { config } from '@config';
import { getServiceStatus, updateServiceStatus } from './api';
import { statusReply, updateReply } from './mockHandlers';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

// Records what reached the network and answers with the given body.
function capture(reply: unknown, status = 200): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.post(/serviceChange\/v1\//, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json(reply as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

const TOKEN = 'tok-basic-value-3f9a';
const identification = { subscriberId: '0912345678', accessToken: TOKEN, bpId: '1000000001' };

const BASES = [
  ['1', config.DSPAPI_BASEURL_V5],
  ['2', config.DSPAPI_BASEURL_V10],
  ['3', config.APIM_URL],
] as const;

describe('getServiceStatus', () => {
  it.each(BASES)('api type %s: posts the record to its base, the key only for "3"', async (apiType, base) => {
    const seen = capture(statusReply());
    const reply = await getServiceStatus({ offerType: 'COH', ...identification, apiType: { apiType } }, {});
    expect(reply).toEqual(statusReply());
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(
      `${base}/dsp/api/tessaly-middle/serviceChange/v1/queryTelecomService?client_id=${config.DSPAPI_CLIENT_ID}`,
    );
    expect(request?.body).toBe(
      `{"offerType":"COH","subscriberId":"0912345678","accessToken":"${TOKEN}","bpId":"1000000001","apiType":{"apiType":"${apiType}"}}`,
    );
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.headers['ocp-apim-subscription-key']).toBe(
      apiType === '3' ? config.OCP_APIM_SUBSCRIPTION_KEY_COMMON : undefined,
    );
  });

  it('goes to the default base while the slice still holds the bare text "1"', async () => {
    const seen = capture(statusReply());
    await getServiceStatus({ offerType: 'MDM', ...identification, apiType: '1' });
    expect(seen[0]?.url.startsWith(`${config.DSPAPI_BASEURL_V5}/dsp/`)).toBe(true);
    expect(seen[0]?.body).toContain('"apiType":"1"');
  });

  it('fails with the reply on an error status', async () => {
    capture({ message: 'down' }, 500);
    await expect(
      getServiceStatus({ offerType: 'COH', ...identification, apiType: { apiType: '1' } }),
    ).rejects.toMatchObject({ response: { status: 500, data: { message: 'down' } } });
  });
});

describe('updateServiceStatus', () => {
  it.each(BASES)('api type %s: posts the change member by member', async (apiType, base) => {
    const seen = capture(updateReply);
    const stray = { note: 'not sent' };
    const reply = await updateServiceStatus(
      {
        serviceName: 'callRestriction',
        enableService: true,
        offerType: 'COH',
        ...identification,
        apiType: { apiType },
        ...stray,
      },
      {},
    );
    expect(reply).toEqual(updateReply);
    const [request] = seen;
    expect(request?.url).toBe(
      `${base}/dsp/api/tessaly-middle/serviceChange/v1/updateTelecomService?client_id=${config.DSPAPI_CLIENT_ID}`,
    );
    expect(request?.body).toBe(
      `{"serviceName":"callRestriction","enableService":true,"offerType":"COH","subscriberId":"0912345678","accessToken":"${TOKEN}","bpId":"1000000001","apiType":{"apiType":"${apiType}"}}`,
    );
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request?.headers['ocp-apim-subscription-key']).toBe(
      apiType === '3' ? config.OCP_APIM_SUBSCRIPTION_KEY_COMMON : undefined,
    );
  });
});
