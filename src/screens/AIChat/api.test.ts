/*
 * Checks what the chat calls send, how they settle and what they write to the console. In the
 * first group, record() answers every request itself and keeps a copy, so the cases can compare
 * the address, headers and body. The second group installs the feature's fixture handlers and
 * switches their modes through chatMock. Console output is captured for every case, and the
 * fixture state is reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../jest/msw';
import { config } from '@config';
import { getEntryPremisstion, sendMessageWithPromptV2, sendPlaceMessage, sendVote } from './api';
import { chatMock, chatReply, handlers, permissionReply, SAMPLE_CARDS } from './mockHandlers';

const TOKEN = 'tok-chat-51c0de';
const AUTH = { mol: 'mol-enc', ppm: 'ppm-enc', accessToken: TOKEN };
const QUESTION = '我要繳電信費，帳號 0912345678';

let logged: string[];
beforeEach(() => {
  logged = [];
  // Collects each console call as one line and prints nothing. The closure reads the variable and
  // not a fixed array, so the new array assigned above is the one it fills.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  // A mode set by one case would otherwise carry over into the next.
  chatMock.reset();
});

/**
 * One captured request, with the body as raw text, so a comparison also covers member order and
 * number formatting.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Installs catch-all handlers and returns the list at once, still empty. It fills as requests
 * arrive, so read it only after the call has been awaited.
 */
function record(reply: () => Response = () => HttpResponse.json({ status: 200 })): Sent[] {
  const sent: Sent[] = [];
  const capture = async ({ request }: { request: Request }) => {
    sent.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    // Makes a new response for each request, because a response body can be read only once.
    return reply();
  };
  // The wildcard matches any address, so a wrong one is still recorded and shows up in the
  // comparison.
  server.use(http.post('*', capture), http.get('*', capture));
  return sent;
}

/**
 * The names are in lower case because the captured headers come from a Headers object, which lists
 * them that way.
 */
const HEADERS = {
  'ocp-apim-subscription-key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
  authorization: `Bearer ${TOKEN}`,
};

describe('the chat calls', () => {
  // The fake base ends in "/", so every address carries "//" before the path.
  it.each([
    [
      'sendMessageWithPromptV2',
      () => sendMessageWithPromptV2(QUESTION, AUTH),
      'POST',
      'https://apim.example.test//ai-api/sendMessageWithPromptV2',
      JSON.stringify({ question: QUESTION }),
    ],
    [
      'sendVote',
      () => sendVote({ id: 'ans-7f3a91c2', vote: 'unhelpful' }, AUTH),
      'POST',
      'https://apim.example.test//ai-api/sendVote',
      '{"id":"ans-7f3a91c2","vote":"unhelpful"}',
    ],
    [
      'getEntryPremisstion',
      () => getEntryPremisstion(AUTH),
      'GET',
      'https://apim.example.test//user-cache-api/getEntryPermission',
      '',
    ],
    [
      'sendPlaceMessage',
      () => sendPlaceMessage('附近的餐廳', AUTH),
      'POST',
      'https://apim.example.test//ai-api/sendPlaceMessageV2',
      '{"question":"附近的餐廳"}',
    ],
  ])('%s sends its request as given', async (_name, call, method, url, body) => {
    const sent = record();
    await expect(call()).resolves.toEqual({ status: 200 });
    // Exactly one request, so a repeated or additional call would fail the case.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url, body });
    expect(sent[0]?.headers).toMatchObject(HEADERS);
    expect(sent[0]?.url).not.toContain('?');
  });

  it('sends the question unchanged: no trimming, no limit', async () => {
    const sent = record();
    // Two spaces, 3000 characters and two spaces: 3004 characters must arrive intact.
    const question = `  ${'長'.repeat(3000)}  `;
    await sendMessageWithPromptV2(question, AUTH);
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ question });
  });

  // The id must stay a JSON number, without quotes.
  it('passes a number answer id unchanged in the vote', async () => {
    const sent = record();
    await sendVote({ id: 4711, vote: 'helpful' }, AUTH);
    expect(sent[0]?.body).toBe('{"id":4711,"vote":"helpful"}');
  });

  // An error status, a success without a body and a broken connection all reject, so callers need
  // only one failure path for them.
  it.each([
    ['HTTP 500', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    ['HTTP 204', () => new HttpResponse(null, { status: 204 })],
    ['no reply', () => HttpResponse.error()],
  ])('fails on %s', async (_name, reply) => {
    record(reply);
    // Asserts only that the call rejects with some value, not which error it is.
    await expect(sendMessageWithPromptV2('hi', AUTH)).rejects.toBeDefined();
  });

  // Only the HTTP status decides whether the call succeeds. The status inside the body is passed
  // on, so the caller has to look at it.
  it('yields a 200 reply body whatever status it names', async () => {
    record(() => HttpResponse.json({ status: 500, result: null }));
    await expect(getEntryPremisstion(AUTH)).resolves.toEqual({ status: 500, result: null });
  });

  it('logs the question by its length and the vote by its word, never the text, the id or the token', async () => {
    record();
    await sendMessageWithPromptV2(QUESTION, AUTH);
    await sendVote({ id: 'ans-7f3a91c2', vote: 'helpful' }, AUTH);
    // Sets aside the request lines, which the chat calls do not write themselves. The rest must be
    // exactly two lines, the first giving the length of 20 for this question.
    const own = logged.filter(line => !line.startsWith('Starting Request'));
    expect(own).toEqual([
      `"sendMessageWithPromptV2" question of ${QUESTION.length} characters`,
      '"sendVote" "helpful"',
    ]);
    // Searches all captured lines, including the request lines set aside above.
    expect(logged.join('\n')).not.toContain(TOKEN);
    expect(logged.join('\n')).not.toContain(config.OCP_APIM_SUBSCRIPTION_KEY_COMMON);
  });
});

describe('the fixture handlers', () => {
  // Runs after the outer beforeEach, so the handlers start from the reset fixture state.
  beforeEach(() => server.use(...handlers));

  it('answer every call with success by default', async () => {
    await expect(sendMessageWithPromptV2('hi', AUTH)).resolves.toEqual(
      chatReply('為您找到以下服務，點選卡片可查看詳細資訊。', 'ans-7f3a91c2', SAMPLE_CARDS),
    );
    await expect(getEntryPremisstion(AUTH)).resolves.toEqual(permissionReply(true, true));
    await expect(sendVote({ id: 'ans-7f3a91c2', vote: 'helpful' }, AUTH)).resolves.toMatchObject({ status: 200 });
    await expect(sendPlaceMessage('餐廳', AUTH)).resolves.toMatchObject({ status: 200 });
  });

  // The first two modes make the call itself fail. With busyStatus the call succeeds and the body
  // carries status 500, the case that a caller has to detect from the reply.
  it.each([
    ['serverError', 'rejects'],
    ['networkError', 'rejects'],
    ['busyStatus', 'resolves'],
  ] as const)('switch to %s', async (mode, outcome) => {
    // The mode has to be set before the call is made, since the handler answers according to it.
    chatMock.set({ question: mode });
    const call = sendMessageWithPromptV2('hi', AUTH);
    if (outcome === 'rejects') {
      await expect(call).rejects.toBeDefined();
    } else {
      await expect(call).resolves.toMatchObject({ status: 500 });
    }
  });
});
