import { http } from 'msw';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { fixDate } from '../../../../../jest/kit';
import { launch } from '../../../../../jest/launch';
import { server } from '../../../../../jest/msw';
import { deletionAddress, deletionReply } from '../../mockHandlers';
import type { DeletionOutcome } from '../../mockHandlers';

// The device's local date; only Date is faked.
const NOW = new Date(2025, 2, 7, 23, 50);

fixDate(NOW);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

interface Sent {
  authorization: string | null;
  body: unknown;
}

/** Answers deletions with the outcome; `hold` keeps each reply until released. */
function deletion(outcome: DeletionOutcome = 'accepted', hold?: Promise<void>): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(deletionAddress(), async ({ request }) => {
      sent.push({ authorization: request.headers.get('authorization'), body: await request.json() });
      if (hold) {
        await hold;
      }
      return deletionReply(outcome);
    }),
  );
  return sent;
}

const submit = () => screen.getByRole('button', { name: '送出申請' });
const consent = () => screen.getByRole('checkbox', { name: '本人已瞭解並同意上述服務條款' });
const reason = (text: string) => screen.getByRole('radio', { name: text });

async function sendWith(steps: () => Promise<void> = async () => undefined): Promise<void> {
  await steps();
  await userEvent.press(consent());
  await userEvent.press(submit());
  await userEvent.press(await screen.findByRole('button', { name: '確定' }));
}

const open = () => launch({ componentName: 'DelectAccount' });

describe('DelectAccount', () => {
  it('shows the terms, the reasons and the consent, with the button off until consent', async () => {
    await open();
    expect(screen.getByText('CorvaneTessaly申請刪除帳號說明')).toBeOnTheScreen();
    expect(screen.getByText('若刪除此帳號，您將失去下列權益及優惠：')).toBeOnTheScreen();
    expect(screen.getAllByText(/^[1-8]\. /)).toHaveLength(8);
    expect(screen.getByText('請問您刪除TessalyAPP帳號的原因？')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByPlaceholderText('請輸入您的原因')).toBeOnTheScreen();

    expect(submit()).toBeDisabled();
    await userEvent.press(submit());
    expect(screen.queryByText('確定要送出申請嗎?')).toBeNull();

    await userEvent.press(consent());
    expect(consent()).toBeChecked();
    expect(submit()).toBeEnabled();
    await userEvent.press(consent());
    expect(submit()).toBeDisabled();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['no reason', async () => undefined, ''],
    ['unused', () => userEvent.press(reason('已無使用Corvane門號')), '已無使用Corvane門號'],
    ['operation', () => userEvent.press(reason('APP操作不順暢')), 'APP操作不順暢'],
    ['discount', () => userEvent.press(reason('APP所提供好康不優惠')), 'APP所提供好康不優惠'],
    ['others with an empty box', () => userEvent.press(reason('其他')), '其他：'],
    [
      'text typed while unused was selected',
      async () => {
        await userEvent.press(reason('已無使用Corvane門號'));
        await userEvent.type(screen.getByPlaceholderText('請輸入您的原因'), ' 想換手機 ');
        expect(reason('其他')).toBeChecked();
      },
      '其他： 想換手機 ',
    ],
    [
      'unused selected again after typing',
      async () => {
        await userEvent.type(screen.getByPlaceholderText('請輸入您的原因'), '想換手機');
        await userEvent.press(reason('已無使用Corvane門號'));
        expect(screen.getByDisplayValue('想換手機')).toBeOnTheScreen();
      },
      '已無使用Corvane門號',
    ],
  ])('sends the reason for %s', async (_name, steps, sentReason) => {
    const sent = deletion();
    await open();
    await sendWith(steps);
    await screen.findByText('申請刪除帳號');
    expect(sent).toEqual([{ authorization: 'Bearer stand-in-access-token', body: { reason: sentReason } }]);
  });

  it('on acceptance logs the host out first, then shows the date, and leaves through the host', async () => {
    deletion('accepted');
    let sheetShownAtLogout: boolean | undefined;
    const stopListening = host.onCall(call => {
      if (call.method === 'logout') {
        sheetShownAtLogout = screen.queryByText('申請刪除帳號') !== null;
      }
    });
    await open();
    await sendWith();

    expect(await screen.findByText('申請刪除帳號')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '您的申請已於2025/03/07正式受理，刪除作業將於14天內完成，您將無法再以此帳號登入CorvaneTessaly；若您是誤按或須重新註冊，請進線客服人員幫您處理。',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('確定要送出申請嗎?')).toBeNull();
    expect(host.callsOf('logout')).toEqual([[]]);
    expect(sheetShownAtLogout).toBe(false);
    expect(host.callsOf('goBackNativeLogout')).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(host.callsOf('goBackNativeLogout')).toEqual([[]]);
    stopListening();
  });

  it.each<DeletionOutcome>(['lowerCase', 'noMessage', 'created201', 'noContent204', 'serverError', 'networkError'])(
    'a reply of the kind %s is a failure; the form keeps what the user entered',
    async outcome => {
      deletion(outcome);
      await open();
      await sendWith(async () => {
        await userEvent.press(reason('APP操作不順暢'));
        await userEvent.type(screen.getByPlaceholderText('請輸入您的原因'), '太慢');
      });

      expect(await screen.findByText('噢，出了點問題')).toBeOnTheScreen();
      expect(screen.getByText('目前系統有點狀況，請稍後再試一次')).toBeOnTheScreen();
      expect(screen.queryByText('申請刪除帳號')).toBeNull();
      expect(host.callsOf('logout')).toEqual([]);

      await userEvent.press(screen.getByRole('button', { name: '確定' }));
      await waitFor(() => expect(screen.queryByText('噢，出了點問題')).toBeNull());
      expect(consent()).toBeChecked();
      expect(reason('其他')).toBeChecked();
      expect(screen.getByDisplayValue('太慢')).toBeOnTheScreen();
      expect(host.callsOf('goBackNativeLogout')).toEqual([]);
    },
  );

  it('sends again after a failure', async () => {
    deletion('serverError');
    await open();
    await sendWith();
    await userEvent.press(await screen.findByRole('button', { name: '確定' }));
    await waitFor(() => expect(screen.queryByText('噢，出了點問題')).toBeNull());

    const sent = deletion('accepted');
    await userEvent.press(submit());
    await userEvent.press(await screen.findByRole('button', { name: '確定' }));
    expect(await screen.findByText('申請刪除帳號')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
  });

  it('sends one deletion however often "確定" is pressed, and "取消" waits for the reply', async () => {
    let release: () => void = () => undefined;
    const sent = deletion(
      'accepted',
      new Promise<void>(resolve => {
        release = resolve;
      }),
    );
    await open();
    await sendWith();
    await waitFor(() => expect(sent).toHaveLength(1));

    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    await userEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByText('確定要送出申請嗎?')).toBeOnTheScreen();

    release();
    expect(await screen.findByText('申請刪除帳號')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    expect(host.callsOf('getNativeAccessToken')).toHaveLength(1);
    expect(host.callsOf('logout')).toEqual([[]]);
  });

  it('"取消" closes the confirmation and sends nothing', async () => {
    await open();
    await userEvent.press(consent());
    await userEvent.press(submit());
    await userEvent.press(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('確定要送出申請嗎?')).toBeNull());
    expect(host.callsOf('getNativeAccessToken')).toEqual([]);
  });

  it("a failed token request leaves for the layer's fallback page and sends nothing", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    host.fail('getNativeAccessToken');
    await open();
    await sendWith();
    expect(await screen.findByText('再試一次')).toBeOnTheScreen();
    expect(screen.getByText('噢，出了點問題')).toBeOnTheScreen();
  });
});
