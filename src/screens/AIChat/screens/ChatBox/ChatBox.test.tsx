import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { host, launch, recordRequests, server } from '../../../../../jest/kit';
import { config } from '@config';
import { chatAddress, chatMock, chatReply, handlers, SAMPLE_CARDS } from '../../mockHandlers';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  chatMock.reset();
  server.use(...handlers);
});

const WELCOME = '您好！需要幫您尋找什麼服務嗎？歡迎在底下打字，或者點麥克風告訴我。例如：「我要繳電信費」';

async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
}

describe('ChatBox launched by the host', () => {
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

  it('sends a typed question and shows the answer with its first card', async () => {
    const requests = recordRequests();
    await launch({ componentName: 'ChatBox' });
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('請告訴我您需要什麼服務'), '我要繳電信費');
    await user.press(screen.getByRole('button', { name: '送出' }));
    await settle();
    expect(screen.getByText('我要繳電信費')).toBeOnTheScreen();
    expect(await screen.findByText('電信費繳納')).toBeOnTheScreen();
    const question = requests.find(r => r.url === chatAddress('question'));
    expect(question).toMatchObject({
      method: 'POST',
      json: { question: '我要繳電信費' },
      headers: expect.objectContaining({
        authorization: 'Bearer stand-in-access-token',
        'ocp-apim-subscription-key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
      }),
    });
    expect(host.callsOf('e2eEvent').map(args => args[3])).toEqual([
      '打字問',
      `我要繳電信費_電信費繳納_ans-7f3a91c2_30`,
    ]);
    void SAMPLE_CARDS;
    void chatReply;
    void http;
    void HttpResponse;
  });
});
