import { http, HttpResponse } from 'msw';
import { server } from '../../../jest/msw';
import { config } from '@config';
import { suspendAccount } from './api';
import { deletionAddress, deletionReply } from './mockHandlers';
import type { DeletionOutcome } from './mockHandlers';

const TOKEN = 'tok-delete-91b3c7';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('suspendAccount', () => {
  it('posts the reason as JSON with the bearer token to the deletion address', async () => {
    const sent: { method: string; url: string; headers: Record<string, string>; body: string }[] = [];
    server.use(
      http.post(deletionAddress(), async ({ request }) => {
        sent.push({
          method: request.method,
          url: request.url,
          headers: Object.fromEntries(request.headers.entries()),
          body: await request.text(),
        });
        return deletionReply('accepted');
      }),
    );
    await expect(suspendAccount(TOKEN, '其他：想換手機')).resolves.toEqual({ code: '0000', message: 'Success' });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url).toBe(
      `${config.DSPAPI_PREFIX}/dsp/my/v1/delUser/deletecvnaccountV2?client_id=${encodeURIComponent(config.DSPAPI_CLIENT_ID)}`,
    );
    expect(sent[0]!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    expect(sent[0]!.headers['ocp-apim-subscription-key']).toBeUndefined();
    expect(sent[0]!.body).toBe('{"reason":"其他：想換手機"}');
  });

  it.each<DeletionOutcome>(['created201', 'noContent204', 'serverError', 'networkError'])(
    'resolves with nothing for %s and logs it without the token',
    async outcome => {
      server.use(http.post(deletionAddress(), () => deletionReply(outcome)));
      await expect(suspendAccount(TOKEN, '')).resolves.toBeUndefined();
      const log = JSON.stringify((console.log as jest.Mock).mock.calls);
      expect(log).toContain('[Exception Error] \\"suspendAccount\\"');
      expect(log).not.toContain(TOKEN);
    },
  );

  it('hands back a 200 body that only looks like success, for the form to judge', async () => {
    server.use(http.post(deletionAddress(), () => HttpResponse.json({ message: 'success' })));
    await expect(suspendAccount(TOKEN, '')).resolves.toEqual({ message: 'success' });
  });
});
