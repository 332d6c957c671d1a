/*
 * Drives the whole survey screen from launch to the closing host call, with the back end replaced
 * by request handlers and the host by a recording double. A test first picks the outcomes with
 * `backEnd`, then launches, fills in and sends the form. It then checks three sides: what is on
 * screen, what the back end received, and which calls reached the host. The groups cover opening,
 * sending a reward survey and sending a feedback form.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { host, launch, layerStore, recordRequests, server } from '../../../../../jest/kit';
import {
  FEEDBACK_PAGE_ID,
  REWARD_PAGE_ID,
  feedbackSurvey,
  rewardSurvey,
  surveyHandlers,
  type DetailFixture,
  type SaveFixture,
} from '../../mockHandlers';

/** Serves the survey fixtures; the calls they received, by last path segment and body. */
function backEnd(options: { detail?: DetailFixture; save?: SaveFixture } = {}) {
  // Must run before the launch, because the survey is requested as the screen opens. Handlers
  // added this way take precedence over those already registered.
  server.use(...surveyHandlers(options));
  const received = recordRequests();
  // A getter, so that each read also covers requests that arrived after `backEnd` returned. The
  // path is cut to its last segment: a URL ending in `/vantrel/save` gives `save`.
  return {
    get calls() {
      return received.map(request => ({ path: new URL(request.url).pathname.split('/').pop(), body: request.json }));
    },
  };
}

const isShowLoader = () => layerStore().getState().loaderReducer.isShowLoader;

/**
 * Without an argument the `params` member is left out altogether, which is the launch with nothing
 * given.
 */
const launchSurvey = (params?: unknown) =>
  launch({ componentName: 'Survey', ...(params === undefined ? {} : { params }) });

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The placeholder pulses on real timers here; its frames are not the screen's updates.
  const writeError = console.error.bind(console);
  // `writeError` has to be bound before the spy is set; calling `console.error` in here would
  // enter the mock again.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Both the warning text and the component name must match, so act warnings about other
    // components and all other errors still get printed.
    const pulseFrame = String(args[0]).includes('not wrapped in act') && args[1] === 'Animated(View)';
    if (!pulseFrame) {
      writeError(...args);
    }
  });
  user = userEvent.setup();
});

/**
 * Answers the three required questions and leaves the optional text empty. The first lookup waits
 * for the form to load; after that the other controls can be read at once.
 */
async function fillRewardSurvey() {
  await user.press(await screen.findByRole('radio', { name: '1 至 3 小時' }));
  await user.press(screen.getByRole('checkbox', { name: '手機遊戲' }));
  await user.press(screen.getByRole('button', { name: '4顆星' }));
}

async function send() {
  await user.press(screen.getByRole('button', { name: '送出' }));
}

describe('opening', () => {
  // Without params the id is empty text, yet the call still goes out. The handler answers with the
  // reward survey, since an empty id is not the feedback page's.
  it.each([
    { given: 'a record', params: { id: REWARD_PAGE_ID }, pageuuid: REWARD_PAGE_ID },
    { given: 'JSON text', params: JSON.stringify({ id: REWARD_PAGE_ID }), pageuuid: REWARD_PAGE_ID },
    { given: 'nothing', params: undefined, pageuuid: '' },
  ])('with params as $given asks for the page id "$pageuuid"', async ({ params, pageuuid }) => {
    const sent = backEnd();
    await launchSurvey(params);
    expect(await screen.findByText(rewardSurvey.title)).toBeOnTheScreen();
    expect(sent.calls).toEqual([{ path: 'detail', body: { pageuuid, tags: [] } }]);
  });

  it('shows the reward survey and reports its page view', async () => {
    backEnd();
    await launchSurvey({ id: REWARD_PAGE_ID });
    expect(await screen.findByText(rewardSurvey.desc)).toBeOnTheScreen();
    for (const question of rewardSurvey.formItems) {
      expect(screen.getByText(question.title)).toBeOnTheScreen();
    }
    expect(host.callsOf('e2eScreen')).toEqual([[`All_Life_賺幣活動_${rewardSurvey.title}_問卷`, null]]);
    expect(host.callsOf('openRnView')).toEqual([]);
    expect(isShowLoader()).toBe(false);
  });

  // These statuses arrive in a successful HTTP reply with a null result. They keep the user on
  // this view with a dialog, whose button leads to the host home.
  it.each([
    [3001, '您已填寫過此問卷', '一起期待下次的問卷吧！'],
    [3004, '問卷作答時間尚未開始', '此問卷尚未開始，敬請期待'],
    [3005, '已達問卷回收數量上限', '抱歉，此問卷活動已額滿'],
    [3006, '非此次受訪對象', '此問卷限特定條件者填答'],
  ])('with status %p shows "%s"; "我知道了" returns to the host home', async (status, title, description) => {
    backEnd({ detail: status });
    await launchSurvey({ id: REWARD_PAGE_ID });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // No description came, so the placeholder stays behind the dialog.
    expect(screen.getByTestId('survey-skeleton')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(host.callsOf('goBackNativeHome')).toEqual([[1]]));
    expect(screen.queryByText(title)).toBeNull();
    expect(host.callsOf('openRnView')).toEqual([]);
  });

  // Also successful HTTP replies, but with statuses outside the four above: the failure page opens
  // and no dialog appears, not even the general error dialog.
  it.each([3002, 9001, 4242])('with status %p opens SendFail and shows no dialog', async status => {
    backEnd({ detail: status });
    await launchSurvey({ id: REWARD_PAGE_ID });
    await waitFor(() => expect(host.callsOf('openRnView')).toEqual([['SendFail', '', {}, false]]));
    expect(screen.queryByRole('button', { name: '我知道了' })).toBeNull();
    expect(screen.queryByText('糟糕，發生錯誤')).toBeNull();
  });

  // An HTTP 500 and a lost connection end alike, with the error dialog here and SendFail opened as
  // well. Closing the dialog does not call the host home.
  it.each(['httpError', 'networkError'] as const)(
    'after a failed call (%s) shows the error dialog and opens SendFail',
    async outcome => {
      backEnd({ detail: outcome });
      await launchSurvey({ id: REWARD_PAGE_ID });
      expect(await screen.findByText('糟糕，發生錯誤')).toBeOnTheScreen();
      expect(host.callsOf('openRnView')).toEqual([['SendFail', '', {}, false]]);
      await user.press(screen.getByRole('button', { name: '確定' }));
      expect(screen.queryByText('糟糕，發生錯誤')).toBeNull();
      expect(host.callsOf('goBackNativeHome')).toEqual([]);
    },
  );

  it('after a failed identity call shows the error dialog and asks the back end nothing', async () => {
    const sent = backEnd();
    // Set before the launch, so the identity call fails while the screen opens. The empty request
    // list shows that the detail call depends on it.
    host.fail('getEncryptUserId', new Error('no user'));
    await launchSurvey({ id: REWARD_PAGE_ID });
    expect(await screen.findByText('糟糕，發生錯誤')).toBeOnTheScreen();
    expect(sent.calls).toEqual([]);
  });
});

describe('sending a reward survey', () => {
  it('sends the answers and, with the coins granted, opens SendSuccess with the reward and title', async () => {
    const sent = backEnd({ save: 'rewarded' });
    await launchSurvey({ id: REWARD_PAGE_ID });
    await fillRewardSurvey();
    await send();
    // The reward travels as the whole record from the reply, including its `type` member, because
    // decoding keeps that record as it came.
    await waitFor(() =>
      expect(host.callsOf('openRnView')).toEqual([
        ['SendSuccess', '', { reward: rewardSurvey.reward, title: rewardSurvey.title }, false],
      ]),
    );
    // Index 0 is the detail call, so the save is at 1. The radio question sends the option's text,
    // the checkbox question its key 'game', the ranking question the text '4', and the untouched
    // comment [null].
    expect(sent.calls[1]).toEqual({
      path: 'save',
      body: {
        pageuuid: REWARD_PAGE_ID,
        type: 'survey',
        data: [
          { question: 'q1_usage', answer: ['1 至 3 小時'] },
          { question: 'q2_apps', answer: ['game'] },
          { question: 'q3_score', answer: ['4'] },
          { question: 'q4_comment', answer: [null] },
        ],
      },
    });
    expect(host.callsOf('e2eEvent')).toEqual([['Life', 'CLICK', 'button', '送出問卷', '', '', '', null, null, '']]);
    expect(isShowLoader()).toBe(false);
  });

  it('shows the global loader while the save runs', async () => {
    backEnd();
    await launchSurvey({ id: REWARD_PAGE_ID });
    await fillRewardSurvey();
    let resolveSave: (() => void) | undefined;
    // Replaces the save handler after the form has loaded. Its promise stays pending until
    // `resolveSave` is called, which holds the save open long enough to see the loader on.
    server.use(
      http.post('*/vantrel/save', () => new Promise<undefined>(resolve => (resolveSave = () => resolve(undefined)))),
    );
    await send();
    await waitFor(() => expect(isShowLoader()).toBe(true));
    await act(async () => resolveSave?.());
    await waitFor(() => expect(isShowLoader()).toBe(false));
  });

  // In both rows the HTTP call succeeds. 'noReward' replies with status 200 but
  // `isSendCvncoinSuccess` false, 3001 with a business status; each ends in a dialog and opens no
  // other view.
  it.each<{ outcome: string; save: SaveFixture; title: string }>([
    { outcome: 'saved without coins', save: 'noReward', title: '似乎發生了點問題' },
    { outcome: 'answered already', save: 3001, title: '您已填寫過此問卷' },
  ])('$outcome shows "$title"', async ({ save, title }) => {
    backEnd({ save });
    await launchSurvey({ id: REWARD_PAGE_ID });
    await fillRewardSurvey();
    await send();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(host.callsOf('openRnView')).toEqual([]);
  });

  it('after a failed save shows the error dialog and opens SendFail', async () => {
    // Only the save fails; the detail call still delivers the reward survey, so the form can be
    // filled in.
    backEnd({ save: 'httpError' });
    await launchSurvey({ id: REWARD_PAGE_ID });
    await fillRewardSurvey();
    await send();
    expect(await screen.findByText('糟糕，發生錯誤')).toBeOnTheScreen();
    expect(host.callsOf('openRnView')).toEqual([['SendFail', '', {}, false]]);
  });

  it('does not send while questions are in error and shows their messages', async () => {
    const sent = backEnd();
    await launchSurvey({ id: REWARD_PAGE_ID });
    await user.press(await screen.findByRole('radio', { name: '少於 1 小時' }));
    await send();
    // Of the three required questions the radio is answered, which leaves the checkbox and ranking
    // questions with a message. The optional text shows none.
    expect(await screen.findAllByText('此題必填')).toHaveLength(2);
    expect(sent.calls.map(call => call.path)).toEqual(['detail']);
    // The click on "送出" is not reported when validation stops the sending.
    expect(host.callsOf('e2eEvent')).toEqual([]);
  });
});

describe('a feedback form', () => {
  it('reports nothing, thanks the user and closes the view', async () => {
    const sent = backEnd();
    await launchSurvey({ id: FEEDBACK_PAGE_ID });
    expect(await screen.findByText(feedbackSurvey.title)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '5顆星' }));
    // Four characters, within the 2 to 200 that a required text question accepts.
    await user.type(screen.getByLabelText('請描述您的使用經驗'), '速度很快');
    await send();
    expect(await screen.findByText('問卷已送出')).toBeOnTheScreen();
    expect(sent.calls[1]?.body).toMatchObject({ pageuuid: FEEDBACK_PAGE_ID, type: 'feedback' });
    const sheet = screen.getByText('感謝您的參與，幫助我們持續改進。');
    expect(sheet).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '關閉' }));
    // A feedback form closes through `goBackNative` without arguments, not through
    // `goBackNativeHome(1)` as the status dialogs do.
    await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
    // Checked last, so that the silence covers opening, sending and closing alike.
    expect(host.callsOf('e2eScreen')).toEqual([]);
    expect(host.callsOf('e2eEvent')).toEqual([]);
    expect(within(screen.root).queryByText('問卷已送出')).toBeNull();
  });
});
