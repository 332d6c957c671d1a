/*
 * Pins down what callers of the HTTP client can rely on: the bare body for a 200 reply, and a
 * rejection for any other outcome. Each test gives the msw server a handler, makes a real client
 * call against it, then checks the result or what the handler captured. Rejections come in two
 * shapes, the reply itself for other success statuses and a client error for the rest, and
 * httpFailureOf is checked against both.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../jest/msw';
import { HTTP_TIMEOUT_MS, HttpClient, httpFailureOf } from './HttpClient';

const URL = 'https://api.example.test/things';

/**
 * Turns a rejection into a value the tests can inspect. The closing throw stands outside the try,
 * so an unexpected success fails the test instead of being returned as the failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  throw new Error('the call did not fail');
}

// The client logs every request it starts; this keeps those lines out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('HttpClient replies', () => {
  it('yields the body alone for a 200 reply', async () => {
    server.use(http.get(URL, () => HttpResponse.json({ status: 200, items: [1, 2] })));
    await expect(HttpClient.get(URL)).resolves.toEqual({ status: 200, items: [1, 2] });
  });

  it('posts the body as JSON with the headers of the call', async () => {
    let sent: { type: string | null; auth: string | null; body: unknown } | undefined;
    server.use(
      http.post(URL, async ({ request }) => {
        sent = {
          type: request.headers.get('content-type'),
          auth: request.headers.get('authorization'),
          body: await request.json(),
        };
        return HttpResponse.json({ ok: true });
      }),
    );
    await expect(HttpClient.post(URL, { a: 1, b: 'x' }, { headers: { Authorization: 'Bearer t' } })).resolves.toEqual({
      ok: true,
    });
    // The content type is matched in part, so an added charset does not matter.
    expect(sent).toEqual({
      type: expect.stringContaining('application/json'),
      auth: 'Bearer t',
      body: { a: 1, b: 'x' },
    });
  });

  it('writes query parameters through the one encoder, in order, leaving out members without a value', async () => {
    let query = '';
    server.use(
      http.get(URL, ({ request }) => {
        // The constant URL above hides the global constructor of that name, hence globalThis.
        query = new globalThis.URL(request.url).search;
        return HttpResponse.json({});
      }),
    );
    await HttpClient.get(URL, { params: { mol: 'a b+/=', empty: '', none: null, skipped: undefined, tab: '時事' } });
    // In mol the space becomes %20, + becomes %2B, / becomes %2F and = becomes %3D. Empty text
    // keeps its name as "empty=", while null and undefined drop the whole member.
    expect(query).toBe('?mol=a%20b%2B%2F%3D&empty=&tab=%E6%99%82%E4%BA%8B');
  });

  it.each([
    [204, null],
    [201, { created: 1 }],
    [202, 'accepted'],
  ])('fails with the reply itself for a %i reply', async (status, body) => {
    server.use(
      http.get(URL, () =>
        body === null
          ? new HttpResponse(null, { status })
          : typeof body === 'string'
            ? HttpResponse.text(body, { status })
            : HttpResponse.json(body, { status }),
      ),
    );
    const failure = (await failureOf(HttpClient.get(URL))) as Record<string, unknown>;
    expect(failure.status).toBe(status);
    // The 204 case sends no body, which the client reports as empty text, not null.
    expect(failure.data).toEqual(body ?? '');
    // Without a response member, httpFailureOf reads status and data from the failure itself and
    // reports hasResponse as false.
    expect(failure).not.toHaveProperty('response');
    expect(failure).not.toHaveProperty('message');
    expect(failure.request).toBeDefined();
    expect(httpFailureOf(failure)).toEqual({ status, data: body ?? '', hasResponse: false, message: undefined });
  });

  it('keeps the sent headers out of the written form of a success-range failure', async () => {
    // An unhandled rejection that is no Error is turned into JSON text and logged.
    server.use(http.get(URL, () => HttpResponse.json({ created: 1 }, { status: 201 })));
    const failure = (await failureOf(
      HttpClient.get(URL, {
        headers: { Authorization: 'Bearer header-token-201', 'Ocp-Apim-Subscription-Key': 'header-key-201' },
      }),
    )) as Record<string, unknown>;
    // JSON.stringify skips non-enumerable members, which is how config and request, with the sent
    // headers, stay out of the text; the last check shows request can still be read directly.
    const written = JSON.stringify(failure);
    expect(written).not.toContain('header-token-201');
    expect(written).not.toContain('header-key-201');
    expect(JSON.parse(written)).toMatchObject({ status: 201, data: { created: 1 } });
    expect(failure.request).toBeDefined();
  });

  it.each([
    [401, { code: 'E401' }],
    [429, { message: 'too many' }],
    [500, { error: 'boom' }],
    [500, ''],
  ])('fails with the client failure holding the %i reply in response', async (status, body) => {
    server.use(
      http.get(URL, () => (body === '' ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }))),
    );
    const failure = (await failureOf(HttpClient.get(URL))) as {
      response: { status: number; data: unknown };
      message: string;
      request: unknown;
    };
    expect(failure.response.status).toBe(status);
    expect(failure.response.data).toEqual(body);
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(failure.request).toBeDefined();
    // A partial match, because the result also carries the client's message, checked above.
    expect(httpFailureOf(failure)).toMatchObject({ status, data: body, hasResponse: true });
  });

  it('fails without a response when the connection fails', async () => {
    server.use(http.get(URL, () => HttpResponse.error()));
    const failure = (await failureOf(HttpClient.get(URL))) as { response?: unknown; message: string; request: unknown };
    expect(failure.response).toBeUndefined();
    expect(failure.message).toBe('Network Error');
    expect(failure.request).toBeDefined();
    // No reply means no numeric status, so status and data are left out altogether.
    expect(httpFailureOf(failure)).toEqual({ hasResponse: false, message: 'Network Error' });
  });

  it('gives up after 90000 ms without a reply', async () => {
    // Only the timers the timeout depends on are faked; the microtask, nextTick and setImmediate
    // queues stay real so that the request can still make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.get(URL, () => delay('infinite')));
      const call = failureOf(HttpClient.get(URL));
      // Stops at 89999 ms, one short of the limit; the later step of 1 ms reaches 90000 and
      // triggers the timeout.
      await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
      let settled = false;
      void call.then(() => {
        settled = true;
      });
      // Gives the callback above a chance to run, so that settled would be true had the call
      // already ended.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = (await call) as { response?: unknown; message: string; code: string };
      expect(failure.response).toBeUndefined();
      expect(failure.message).toBe(`timeout of ${HTTP_TIMEOUT_MS}ms exceeded`);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('logs each request with its method, address and body, never its headers', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(URL, () => HttpResponse.json({})));
    await HttpClient.post(URL, { service_id: 'S1' }, { headers: { ppm: 'header-only-value' }, params: { page: 2 } });
    const lines = log.mock.calls.map(args => args.join(' '));
    // Comparing the whole list proves both that one line is logged and that the ppm header is
    // absent from it. The address has no query of its own, so page is joined with "?".
    expect(lines).toEqual([`Starting Request POST ${URL}?page=2 {"service_id":"S1"}`]);
  });
});
