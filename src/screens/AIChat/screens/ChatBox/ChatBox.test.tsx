import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  FALLBACK_TITLE,
  host,
  launch,
  recordRequests,
  server,
  trackUnhandledRejections,
} from '../../../../../jest/kit';
import { config } from '@config';
import { answerCard, chatAddress, chatMock, chatReply, handlers } from '../../mockHandlers';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  chatMock.reset();
  server.use(...handlers);
});

const WELCOME = '您好！需要幫您尋找什麼服務嗎？歡迎在底下打字，或者點麥克風告訴我。例如：「我要繳電信費」';
const FALLBACK = '抱歉我還在學習中，無法理解您的問題，您可以再換個方式問問嗎？';
const FIELD = '請告訴我您需要什麼服務';
const VOICE_FIELD = '錄音後，可點擊此處調整語音文字';

async function settle(ms = 20) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

const labels = () => host.callsOf('e2eEvent').map(args => args[3]);

/** Answers each question with the next reply of the list. */
function answers(...replies: unknown[]) {
  const queue = [...replies];
  server.use(http.post(chatAddress('question'), () => HttpResponse.json(queue.shift() as object)));
}

async function ask(question: string) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText(FIELD), question);
  await user.press(screen.getByRole('button', { name: '送出' }));
  // The field empties 100 ms after the send.
  await settle(150);
}

describe('ChatBox: opening and permission', () => {
  it('opens with the welcome, resets the recogniser once and reports its page', async () => {
    const requests = recordRequests();
    await launch({ componentName: 'ChatBox' });
    await settle();
    expect(screen.getByText(WELCOME)).toBeOnTheScreen();
    expect(screen.getByText('您也可以試試以下服務!')).toBeOnTheScreen();
    ['繳電信費', '查合約', 'Corvane幣兌換'].forEach(text =>
      expect(screen.getByRole('button', { name: text })).toBeOnTheScreen(),
    );
    expect(screen.getByText('我是AI所以仍在學習中，我會試著變得更好！')).toBeOnTheScreen();
    expect(host.callsOf('getSpeechContent')).toEqual([[0]]);
    expect(host.callsOf('e2eScreen')).toEqual([['All_AISearch_SearchHome', null]]);
    expect(requests.map(r => [r.method, r.url])).toEqual([['GET', chatAddress('entryPermission')]]);
    expect(screen.queryByText('系統繁忙中')).toBeNull();
  });

  it.each([['denied'], ['serverError']] as const)(
    'with the permission %s lays the busy sheet over the chat; its button returns to the host',
    async mode => {
      chatMock.set({ entryPermission: mode });
      await launch({ componentName: 'ChatBox' });
      await settle();
      expect(screen.getByText('系統繁忙中')).toBeOnTheScreen();
      expect(screen.getByText(WELCOME)).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: '回到上一頁' }));
      expect(screen.queryByText('系統繁忙中')).toBeNull();
      expect(host.callsOf('goBackNative')).toEqual([[]]);
    },
  );
});

describe('ChatBox: questions and answers', () => {
  it('sends a typed question with the recogniser reset before it, and shows the answer with its first card', async () => {
    const requests = recordRequests();
    await launch({ componentName: 'ChatBox' });
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText(FIELD), '我要繳電信費');
    const before = host.calls.length;
    await user.press(screen.getByRole('button', { name: '送出' }));
    await settle(150);
    expect(screen.getByText('我要繳電信費')).toBeOnTheScreen();
    expect(await screen.findByText('電信費繳納')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(FIELD)).toHaveDisplayValue('');
    expect(host.methodsCalled().slice(before, before + 3)).toEqual([
      'e2eEvent',
      'getSpeechContent',
      'getEncryptUserId',
    ]);
    expect(requests.find(r => r.url === chatAddress('question'))).toMatchObject({
      method: 'POST',
      body: '{"question":"我要繳電信費"}',
      headers: expect.objectContaining({
        authorization: 'Bearer stand-in-access-token',
        'ocp-apim-subscription-key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
      }),
    });
    expect(labels()).toEqual(['打字問', '我要繳電信費_電信費繳納_ans-7f3a91c2_30']);
  });

  it('adds the fallback pair for an answer without cards; its suggestion asks without a voice step', async () => {
    const requests = recordRequests();
    chatMock.set({ question: 'noCards' });
    await launch({ componentName: 'ChatBox' });
    await ask('???');
    expect(await screen.findByText(FALLBACK)).toBeOnTheScreen();
    expect(screen.getAllByText('您也可以試試以下服務!')).toHaveLength(2);
    const speechCalls = host.callsOf('getSpeechContent').length;
    await userEvent.press(screen.getByRole('button', { name: '用戶福利' }));
    await settle();
    expect(host.callsOf('getSpeechContent')).toHaveLength(speechCalls);
    expect(labels()).toContain('AutoGen_用戶福利');
    expect(requests.filter(r => r.url === chatAddress('question')).map(r => r.json)).toEqual([
      { question: '???' },
      { question: '用戶福利' },
    ]);
  });

  it('a reply whose body status is not 200 adds nothing and shows nothing', async () => {
    chatMock.set({ question: 'busyStatus' });
    await launch({ componentName: 'ChatBox' });
    await ask('我的帳單');
    expect(screen.getByText('我的帳單')).toBeOnTheScreen();
    expect(screen.queryByText(FALLBACK)).toBeNull();
    expect(screen.queryByText('系統繁忙中')).toBeNull();
    expect(screen.queryByTestId('chat-pending')).toBeNull();
  });

  it.each([['serverError'], ['networkError']] as const)(
    'a failed question (%s) keeps its bubble and shows the busy sheet',
    async mode => {
      chatMock.set({ question: mode });
      await launch({ componentName: 'ChatBox' });
      await ask('我的帳單');
      expect(await screen.findByText('系統繁忙中')).toBeOnTheScreen();
      expect(screen.getByText('我的帳單')).toBeOnTheScreen();
      expect(screen.queryByTestId('chat-pending')).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: '回到上一頁' }));
      expect(host.callsOf('goBackNative')).toEqual([[]]);
    },
  );

  it('shows the pending dots while the question is open', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post(chatAddress('question'), async () => {
        await new Promise<void>(resolve => {
          release = resolve;
        });
        return HttpResponse.json(chatReply('', 'x', []));
      }),
    );
    await launch({ componentName: 'ChatBox' });
    await ask('查合約');
    expect(screen.getByTestId('chat-pending')).toBeOnTheScreen();
    release();
    expect(await screen.findByText(FALLBACK)).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-pending')).toBeNull();
  });

  it('a vote on an older answer names that answer, and the report names the latest', async () => {
    const requests = recordRequests();
    answers(
      chatReply('第一個', 'ans-1', [[answerCard({ title: '卡一', link_type: 'web' }), 0.1]]),
      chatReply('第二個', 'ans-2', [[answerCard({ title: '卡二', link_type: 'web' }), 0.1]]),
    );
    await launch({ componentName: 'ChatBox' });
    await ask('一');
    await ask('二');
    const older = await screen.findByTestId('answer-3');
    await userEvent.press(within(older).getByRole('button', { name: '讚' }));
    await settle();
    expect(requests.filter(r => r.url === chatAddress('vote')).map(r => r.body)).toEqual([
      '{"id":"ans-1","vote":"helpful"}',
    ]);
    // The card has no coins: that part of the label is empty.
    expect(labels()).toContain('二_卡一_ans-2__讚');
  });

  it('both of two overlapping questions stand in the list, answered as the replies come', async () => {
    answers(
      chatReply('答一', 'a1', [[answerCard({ title: '卡一' }), 0.1]]),
      chatReply('答二', 'a2', [[answerCard({ title: '卡二' }), 0.1]]),
    );
    await launch({ componentName: 'ChatBox' });
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText(FIELD), '一');
    await user.press(screen.getByRole('button', { name: '送出' }));
    await user.press(screen.getByRole('button', { name: '查合約' }));
    await settle(50);
    expect(screen.getByText('一')).toBeOnTheScreen();
    expect(screen.getAllByText('查合約').length).toBeGreaterThanOrEqual(2);
    expect(await screen.findByText('卡一')).toBeOnTheScreen();
    expect(await screen.findByText('卡二')).toBeOnTheScreen();
  });
});

describe('ChatBox: voice input', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  /** getSpeechContent answers mode 1 and 2 when the test says, mode 0 with "" at once. */
  function recogniser() {
    const waiting = new Map<number, (text: string) => void>();
    host.answerWith('getSpeechContent', mode =>
      mode === 0 ? '' : new Promise<string>(resolve => waiting.set(mode as number, resolve)),
    );
    return {
      answer: async (mode: number, text: string) => {
        waiting.get(mode)?.(text);
        await advance(0);
      },
    };
  }

  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await advance(0);
  };

  it('records, counts the time, stops after 1500 ms and sends the spoken question', async () => {
    const voice = recogniser();
    const requests = recordRequests();
    await launch({ componentName: 'ChatBox' });
    await press('語音輸入');
    expect(screen.getByText('點選以進行錄音')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(VOICE_FIELD)).toBeOnTheScreen();
    expect(host.callsOf('getSpeechContent')).toEqual([[0]]);
    await press('開始錄音');
    expect(host.callsOf('getSpeechContent').at(-1)).toEqual([1]);
    await advance(65000);
    expect(screen.getByText('01:05')).toBeOnTheScreen();
    await press('停止錄音');
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('01:05')).toBeNull();
    await advance(1499);
    expect(host.callsOf('getSpeechContent').at(-1)).toEqual([1]);
    await advance(1);
    expect(host.callsOf('getSpeechContent').at(-1)).toEqual([2]);
    await voice.answer(2, '我要繳電信費');
    expect(screen.getByText('01:05')).toBeOnTheScreen();
    expect(screen.getByTestId('voice-finished')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(VOICE_FIELD)).toHaveDisplayValue('我要繳電信費');
    // The centre button does nothing while the text is ready.
    const calls = host.calls.length;
    await press('錄音完成');
    expect(host.calls).toHaveLength(calls);
    await press('送出語音');
    await advance(200);
    expect(labels()).toContain('語音問');
    expect(requests.filter(r => r.url === chatAddress('question')).map(r => r.json)).toEqual([
      { question: '我要繳電信費' },
    ]);
    // The recogniser's empty answer clears the text; the field empties and the panel closes.
    expect(screen.queryByText('點選以進行錄音')).toBeNull();
    expect(screen.getByPlaceholderText(FIELD)).toHaveDisplayValue('');
  });

  it('an empty answer to the stop shows the notice for 2 s, then the ready text', async () => {
    const voice = recogniser();
    await launch({ componentName: 'ChatBox' });
    await press('語音輸入');
    await press('開始錄音');
    await advance(3000);
    await press('停止錄音');
    await advance(1500);
    await voice.answer(2, '');
    expect(screen.getByText('不好意思，我剛剛沒聽清楚您的意思，請再說一次。')).toBeOnTheScreen();
    expect(screen.getByText('點選以進行錄音')).toBeOnTheScreen();
    await advance(1999);
    expect(screen.getByText('不好意思，我剛剛沒聽清楚您的意思，請再說一次。')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('不好意思，我剛剛沒聽清楚您的意思，請再說一次。')).toBeNull();
    expect(screen.getByTestId('voice-ready')).toBeOnTheScreen();
  });

  it('a touch on the list while recording closes the panel, zeroes the counter and resets the recogniser', async () => {
    recogniser();
    await launch({ componentName: 'ChatBox' });
    await press('語音輸入');
    await press('開始錄音');
    await advance(5000);
    fireEvent(screen.getByTestId('chat-message-list'), 'touchStart');
    await advance(0);
    expect(host.callsOf('getSpeechContent').at(-1)).toEqual([0]);
    expect(screen.queryByText('00:05')).toBeNull();
    expect(screen.getByPlaceholderText(FIELD)).toBeOnTheScreen();
    await press('語音輸入');
    expect(screen.getByText('點選以進行錄音')).toBeOnTheScreen();
  });

  it('types the answer out, two characters every 50 ms, then shows it whole once a newer message comes', async () => {
    answers(chatReply('您好呀朋友', 'a1', [[answerCard({ title: 'A', link_type: 'web' }), 0.1]]));
    await launch({ componentName: 'ChatBox' });
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'hi');
    await press('送出');
    const header = async () => {
      const card = screen.queryByTestId('answer-3');
      return card?.findAll((node: { type: unknown }) => node.type === 'Text')[0]?.props.children;
    };
    for (let wait = 0; wait < 40 && screen.queryByTestId('answer-3') === null; wait++) {
      await advance(1);
    }
    const seen = [await header()];
    for (let step = 0; step < 3; step++) {
      await advance(50);
      seen.push(await header());
    }
    expect(seen).toEqual(['', '您好', '您好呀朋', '您好呀朋友']);
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'again');
    await press('送出');
    expect(await header()).toBe('您好呀朋友');
  });

  it('the discard button clears the spoken text and closes the panel', async () => {
    const voice = recogniser();
    await launch({ componentName: 'ChatBox' });
    await press('語音輸入');
    await press('開始錄音');
    await voice.answer(1, '查合約');
    expect(screen.getByPlaceholderText(VOICE_FIELD)).toHaveDisplayValue('查合約');
    await press('刪除語音');
    expect(screen.getByPlaceholderText(FIELD)).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: '刪除語音' })).toBeNull();
  });
});

describe('ChatBox: a failing speech call', () => {
  it('reaches the layer error handling and the fallback page', async () => {
    trackUnhandledRejections();
    host.fail('getSpeechContent', new Error('recogniser gone'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await launch({ componentName: 'ChatBox' });
    await settle(50);
    expect(screen.getByText(FALLBACK_TITLE)).toBeOnTheScreen();
  });
});
