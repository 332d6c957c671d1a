import { http, HttpResponse } from 'msw';
import { act, screen, userEvent } from '@testing-library/react-native';
import { store } from '@store';
import { host, launch, recordRequests, server } from '../../../../../jest/kit';
import { appFeedbackAddress } from '../../api';
import { appFeedbackHandler, appFeedbackReplies, appFeedbackResponse } from '../../mockHandlers';
import type { AppFeedbackFixture } from '../../mockHandlers';

/**
 * The form's fixed option "其他" as it must stand in the request body. It is a literal, not a call
 * to the encoder, so a change in the encoding makes the test fail.
 */
const ENCODED_OPTION = '%E5%85%B6%E4%BB%96';
const TOKEN = 'feedback-test-token-5f1c';

// The service answers each request with the next fixture, the last one repeating.
function answerInTurn(fixtures: AppFeedbackFixture[]): void {
  let count = 0;
  server.use(
    http.post(appFeedbackAddress(), () => {
      count += 1;
      // With two fixtures, requests 1, 2 and 3 read indexes 0, 1 and 1. An empty list gives index
      // -1, which reads `undefined` and falls back to "accepted".
      return appFeedbackResponse(fixtures[Math.min(count, fixtures.length) - 1] ?? 'accepted');
    }),
  );
}

// Fake timers let a test step past the 1000 ms press guard.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Real timers come back after each test, so a later one does not inherit the fake clock.
afterEach(() => jest.useRealTimers());

function setup() {
  // User Event waits on timers between its steps, so it is given the fake clock to advance.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Registers the token answer before the launch and returns the text field. A test that needs a
 * failing token has to call `host.fail` after this, or the answer set here would come later.
 */
async function launchForm() {
  host.answer('getNativeAccessToken', TOKEN);
  await launch({ componentName: 'AppFeedback' });
  return screen.getByTestId('feedback-text');
}

/**
 * A function, not a stored element, so each use queries the tree as it is at that moment.
 */
const sendButton = () => screen.getByRole('button', { name: '送出' });
const resultCalls = () => host.callsOf('openRnView');

describe('AppFeedback', () => {
  it('reports its page view when the host opens it', async () => {
    await launchForm();
    expect(screen.getByText(/^若您對APP使用或內容有任何問題與建議/)).toBeOnTheScreen();
    expect(screen.getByText('0/200')).toBeOnTheScreen();
    // The shared page name followed by this screen's suffix "_我想建議".
    expect(host.callsOf('e2eScreen')).toEqual([['All_Member_我的相關_問題與建議_我想建議', null]]);
  });

  it('enables "送出" once there is text, a blank included, and disables it when the text is gone', async () => {
    const user = setup();
    const field = await launchForm();
    expect(sendButton()).toBeDisabled();
    // A single blank makes the length 1, and the form does not trim, so it counts as text.
    await user.type(field, ' ');
    expect(sendButton()).toBeEnabled();
    expect(screen.getByText('1/200')).toBeOnTheScreen();
    await user.clear(field);
    expect(sendButton()).toBeDisabled();
  });

  it('stops at 200 characters', async () => {
    const user = setup();
    const field = await launchForm();
    // 205 is five over the limit, so the field must drop five characters and the counter must
    // agree with what is kept.
    await user.paste(field, 'x'.repeat(205));
    expect(field.props.value).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeOnTheScreen();
  });

  it('posts the encoded texts with the feedback key and the token, showing the global loader meanwhile', async () => {
    const user = setup();
    server.use(appFeedbackHandler('accepted'));
    const sent = recordRequests();
    const field = await launchForm();
    // Wide characters, a space, quotes and an ampersand all change under percent-encoding, so an
    // unencoded text could not match the expected body.
    await user.type(field, '字太小 "&"');
    const loaderSeen: boolean[] = [];
    // The loader goes on and off again within the press, so a look at the store afterwards would
    // find only `false`. Subscribing after the typing keeps the dispatches of the launch out of
    // the list.
    const unsubscribe = store.subscribe(() => loaderSeen.push(store.getState().loaderReducer.isShowLoader));
    await user.press(sendButton());
    unsubscribe();

    // Comparing the whole array also proves that one press sends exactly one request.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: appFeedbackAddress(),
        headers: expect.objectContaining({
          'content-type': 'application/json',
          'ocp-apim-subscription-key': process.env.OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK,
          authorization: `Bearer ${TOKEN}`,
        }),
        json: { option: ENCODED_OPTION, description: encodeURIComponent('字太小 "&"') },
      }),
    ]);
    expect(loaderSeen).toContain(true);
    expect(store.getState().loaderReducer.isShowLoader).toBe(false);
    expect(host.callsOf('e2eEvent')).toEqual([['Other', 'CLICK', 'button', '送出', '', '', '', null, null, '']]);
  });

  // Each row pairs a kind of reply with the status handed to the result page; a refusal, a server
  // error and a broken connection all end in the same "fail".
  it.each<[AppFeedbackFixture, string]>([
    ['accepted', 'success'],
    ['refused', 'fail'],
    ['serverError', 'fail'],
    ['networkError', 'fail'],
  ])('a %s reply opens the result page with status "%s"', async (fixture, status) => {
    const user = setup();
    server.use(appFeedbackHandler(fixture));
    const field = await launchForm();
    await user.type(field, '建議');
    await user.press(sendButton());
    expect(resultCalls()).toEqual([['ResultPage', '問題回饋', { status }, true]]);
  });

  // The rows pin which field decides: "E0000" without `success` still opens the failure page, and
  // the "neither" reply opens no page at all.
  it.each([
    [
      'success beside "E0000"',
      { success: true, status: 'E0000' },
      [['ResultPage', '問題回饋', { status: 'success' }, true]],
    ],
    ['"E0000" alone', { status: 'E0000' }, [['ResultPage', '問題回饋', { status: 'fail' }, true]]],
    ['neither', appFeedbackReplies.neither, []],
  ])('judges a reply with %s', async (_case, reply, opened) => {
    const user = setup();
    server.use(http.post(appFeedbackAddress(), () => HttpResponse.json(reply)));
    const field = await launchForm();
    await user.type(field, '建議');
    await user.press(sendButton());
    expect(resultCalls()).toEqual(opened);
    // The text stays in the field whatever the verdict, so the user can send it again without
    // retyping.
    expect(field.props.value).toBe('建議');
  });

  it('a failed resend after a success opens the failure page', async () => {
    const user = setup();
    answerInTurn(['accepted', 'serverError']);
    const sent = recordRequests();
    const field = await launchForm();
    await user.type(field, '建議');
    await user.press(sendButton());
    // Steps past the press guard; without it the second press would be dropped and only one
    // request recorded.
    act(() => jest.advanceTimersByTime(1000));
    await user.press(sendButton());
    expect(sent).toHaveLength(2);
    // The second entry must come from the second reply. If the first reply were still being
    // judged, "success" would appear twice.
    expect(resultCalls()).toEqual([
      ['ResultPage', '問題回饋', { status: 'success' }, true],
      ['ResultPage', '問題回饋', { status: 'fail' }, true],
    ]);
  });

  it('sends nothing more for a second press within 1000 ms', async () => {
    const user = setup();
    server.use(appFeedbackHandler('neither'));
    const sent = recordRequests();
    const field = await launchForm();
    await user.type(field, '建議');
    await user.press(sendButton());
    // 500 ms is inside the 1000 ms guard, so the next press must have no effect.
    act(() => jest.advanceTimersByTime(500));
    await user.press(sendButton());
    expect(sent).toHaveLength(1);
    // The click is reported inside the guarded callback, so a dropped press leaves no analytics
    // event either.
    expect(host.callsOf('e2eEvent')).toHaveLength(1);
  });

  it('opens the failure page when the host gives no token', async () => {
    const user = setup();
    const field = await launchForm();
    // Placed after the launch because `launchForm` registers a working token.
    host.fail('getNativeAccessToken');
    await user.type(field, '建議');
    await user.press(sendButton());
    expect(resultCalls()).toEqual([['ResultPage', '問題回饋', { status: 'fail' }, true]]);
  });

  it('never logs the token it passes to the request', async () => {
    const user = setup();
    // The spy collects the log calls and also keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.use(appFeedbackHandler('serverError'));
    const field = await launchForm();
    await user.type(field, '建議');
    await user.press(sendButton());
    // Shows that the flow ran to its end before the log is examined.
    expect(resultCalls()).toHaveLength(1);
    const written = log.mock.calls.map(args => args.map(String).join(' ')).join('\n');
    // Without this check the next one would also pass if nothing had been logged.
    expect(written).toContain('appFeedback');
    expect(written).not.toContain(TOKEN);
  });

  it('"下次再說" reports its click and goes back', async () => {
    const user = setup();
    await launchForm();
    await user.press(screen.getByRole('button', { name: '下次再說' }));
    expect(host.callsOf('e2eEvent')).toEqual([['Other', 'CLICK', 'button', '下次再說', '', '', '', null, null, '']]);
    // One call with no arguments.
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });
});
