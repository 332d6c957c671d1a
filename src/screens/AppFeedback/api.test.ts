/*
 * Checks the feedback request against a mocked service: what is sent, what comes back, and which
 * answers reject.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../jest/kit';
import { appFeedback, appFeedbackAddress } from './api';
import { appFeedbackHandler, appFeedbackReplies } from './mockHandlers';

/**
 * Its token differs from the one passed as an argument, so the authorization check shows which of
 * the two is used.
 */
const AUTH = { mol: 'm', ppm: 'p', accessToken: 'auth-info-token-not-read' };

describe('appFeedback', () => {
  it('posts the body as given, with the feedback key and the bearer token passed to it', async () => {
    let sent: Request | undefined;
    server.use(
      http.post(appFeedbackAddress(), ({ request }) => {
        // The clone keeps a body that can still be read after the handler has answered.
        sent = request.clone();
        return HttpResponse.json(appFeedbackReplies.accepted);
      }),
    );
    // The option is already encoded; a second encoding would turn it into "a%2520b".
    const reply = await appFeedback({ option: 'a%20b', description: 'c' }, 'passed-token', AUTH);
    expect(reply).toEqual(appFeedbackReplies.accepted);
    expect(sent?.url).toBe(`${process.env.APIM_URL}/tessaly-api/appFeedback`);
    expect(sent?.headers.get('authorization')).toBe('Bearer passed-token');
    expect(sent?.headers.get('ocp-apim-subscription-key')).toBe(process.env.OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK);
    expect(sent?.headers.get('content-type')).toBe('application/json');
    expect(await sent?.json()).toEqual({ option: 'a%20b', description: 'c' });
  });

  it.each(['serverError', 'networkError'] as const)('rejects on a %s', async fixture => {
    server.use(appFeedbackHandler(fixture));
    await expect(appFeedback({ option: '', description: '' }, 't', AUTH)).rejects.toBeDefined();
  });

  it('rejects a success status other than 200', async () => {
    // The body claims success, so the rejection can come only from the status.
    server.use(http.post(appFeedbackAddress(), () => HttpResponse.json({ success: true }, { status: 201 })));
    await expect(appFeedback({ option: '', description: '' }, 't', AUTH)).rejects.toMatchObject({ status: 201 });
  });
});
