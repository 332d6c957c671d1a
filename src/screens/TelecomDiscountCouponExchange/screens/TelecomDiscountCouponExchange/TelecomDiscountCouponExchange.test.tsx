import { http, HttpResponse } from 'msw';
import { act, screen, userEvent } from '@testing-library/react-native';
import {
  FALLBACK_TITLE,
  host,
  launch,
  recordRequests,
  server,
  trackUnhandledRejections,
} from '../../../../../jest/kit';
import { config } from '@config';
import { couponMidPattern, exchangeHandlers, SUCCESS_RESULT } from '../../mockHandlers';
import type { ExchangeMockOptions } from '../../mockHandlers';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function open(options: ExchangeMockOptions = {}) {
  server.use(...exchangeHandlers(options));
  const sent = recordRequests();
  await launch({ componentName: 'TelecomDiscountCouponExchange' });
  return sent;
}

const names = (sent: { method: string; url: string }[]) =>
  sent.map(({ method, url }) => `${method} ${new URL(url).pathname.split('/').pop()}`);
const link = (keyValue: string) => `tessaly://${config.HOST_LINK_HOST}?${keyValue}`;
const amount = () => screen.getByTestId('exchangeable-amount');
const coins = () => screen.getByTestId('coin-balance');
const row = (value: number) => screen.getByRole('checkbox', { name: `${value}元` });
const exchangeButton = () => screen.getByRole('button', { name: '立即兌換' });
// Follow-ups go through the layer-wide guard, which the exchange press closed.
const pastGuard = () => act(() => new Promise(resolve => setTimeout(resolve, 1100)));

const options = (...amounts: number[]) => amounts.map(value => ({ amount: value, merchandiseId: `TELCPN${value}` }));

describe('TelecomDiscountCouponExchange, opening', () => {
  it('shows the balance, what can be exchanged, the amounts and the numbered notes', async () => {
    const sent = await open();
    expect(await screen.findByText('請選擇兌換項目')).toBeOnTheScreen();
    expect(coins()).toHaveTextContent('1,200');
    expect(amount()).toHaveTextContent('500元');
    expect(screen.getAllByRole('checkbox').map(box => box.props.accessibilityLabel)).toEqual([
      '50元',
      '100元',
      '300元',
      '500元',
    ]);
    expect(screen.getByText('每月限定兌換1,000元')).toBeOnTheScreen();
    expect(screen.getByText('1. ')).toBeOnTheScreen();
    expect(screen.getByText('3. ')).toBeOnTheScreen();
    expect(exchangeButton()).toBeDisabled();
    expect(names(sent)).toEqual(['GET getTelCouponInfo']);
    expect(sent[0]?.url).toBe(
      `${config.DSPAPI_PREFIX}/dsp/api/tessaly-middle/couponmid/getTelCouponInfo?client_id=${encodeURIComponent(config.DSPAPI_CLIENT_ID)}`,
    );
    expect(sent[0]?.headers).toEqual(
      expect.objectContaining({
        authorization: 'Bearer stand-in-access-token',
        'ocp-apim-subscription-key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
      }),
    );
    expect(host.callsOf('getUserType')).toHaveLength(1);
  });

  it('draws a note with an address as three pieces, the address opening the web view signed in', async () => {
    await open();
    expect(await screen.findByText('詳細規則請參考')).toBeOnTheScreen();
    expect(screen.getByText(' 活動說明頁')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: 'https://www.example.test/cvncoin/terms' }));
    expect(host.callsOf('openWebView')).toEqual([
      ['https://www.example.test/cvncoin/terms', 'REDIS_SESSION', '', '加值服務'],
    ]);
  });

  it.each([
    [{ paidType: '8' }, true],
    [{ paidType: '10' }, true],
    [{ paidType: '6' }, true],
    [{ paidType: '9' }, false],
    [{ paidType: '' }, false],
    [{}, false],
  ])('user type %j may exchange: %p', async (answer, monthly) => {
    host.answer('getUserType', answer);
    const sent = await open();
    if (monthly) {
      expect(await screen.findByText('請選擇兌換項目')).toBeOnTheScreen();
      return;
    }
    expect(await screen.findByText('限Corvane電信月租型用戶使用')).toBeOnTheScreen();
    expect(host.callsOf('getCvncoinBalance')).toEqual([]);
    expect(sent).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: '更多兌換商品' }));
    expect(host.callsOf('openNativeScheme')).toEqual([[link('fetchCategory=preset_section_redeem'), true]]);
  });

  it('without a user-type record stays empty', async () => {
    host.answer('getUserType', null);
    const sent = await open();
    expect(sent).toEqual([]);
    expect(host.callsOf('getCvncoinBalance')).toEqual([]);
    expect(coins()).toHaveTextContent('0');
    expect(exchangeButton()).toBeDisabled();
    expect(screen.queryByText('無法兌換')).toBeNull();
  });

  it('takes a balance handed as text', async () => {
    host.answer('getCvncoinBalance', '150');
    await open();
    await screen.findByText('請選擇兌換項目');
    expect(coins()).toHaveTextContent('150');
    expect(row(300)).toBeDisabled();
    expect(row(100)).toBeEnabled();
  });

  it('with no coins shows amountNotEnough, whose button leads to earning coins', async () => {
    host.answer('getCvncoinBalance', 0);
    const sent = await open();
    expect(await screen.findByText('可兌換的Corvane幣餘額不足')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: '前往賺幣' }));
    expect(screen.queryByText('可兌換的Corvane幣餘額不足')).toBeNull();
    expect(host.callsOf('openNativeScheme')).toEqual([[link('fetchProduct=button_cvncoin_earn_Y2302'), true]]);
  });

  it('asks the back end for a balance the host does not know', async () => {
    host.answer('getCvncoinBalance', -1);
    const sent = await open({ balance: 960 });
    await screen.findByText('請選擇兌換項目');
    expect(coins()).toHaveTextContent('960');
    expect(names(sent)).toEqual(['GET getBalance', 'GET getTelCouponInfo']);
    expect(sent[0]?.url).toBe(
      `${config.TESSALY_API_URL}/dsp/api/tessaly-middle/cvncoin/getBalance?client_id=${encodeURIComponent(config.DSPAPI_CLIENT_ID)}`,
    );
    expect(sent[0]?.headers.authorization).toBe('Bearer stand-in-access-token');
  });

  it.each<[string, unknown, ExchangeMockOptions]>([
    ['-1 and a back-end status 500', '-1', { balance: 'badStatus' }],
    ['-1 and HTTP 500', -1, { balance: 'http500' }],
    ['-1 and no reply', -1, { balance: 'noReply' }],
    ['an unreadable balance', 'lots', {}],
    ['a coupon information with another status', 1200, { info: 'badStatus' }],
    ['a failed coupon information', 1200, { info: 'noReply' }],
  ])('%s shows the error sheet, whose button returns home', async (_case, hostBalance, mock) => {
    host.answer('getCvncoinBalance', hostBalance);
    await open(mock);
    expect(await screen.findByText('兌換失敗')).toBeOnTheScreen();
    expect(screen.getByText('系統繁忙中，請稍後再試，謝謝')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
  });

  it('a failing host balance reaches the fallback page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    trackUnhandledRejections();
    host.fail('getCvncoinBalance');
    await open();
    expect(await screen.findByText(FALLBACK_TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['the month used up', 500, 'limitExchangeValue', '您已達本月兌換上限'],
    ['the month used up and too few coins', 40, 'amountNotEnough', '可兌換的Corvane幣餘額不足'],
  ])('%s (balance %i) shows %s', async (_case, hostBalance, _key, text) => {
    host.answer('getCvncoinBalance', hostBalance);
    await open({ info: { unredeemAmount: 0, redemptionLimit: 1000 } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('the month used up: its button returns home', async () => {
    await open({ info: { unredeemAmount: 0 } });
    await userEvent.press(await screen.findByRole('button', { name: '我知道了' }));
    expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
  });

  it('disables amounts above the balance or the remainder and shows the largest one left', async () => {
    host.answer('getCvncoinBalance', 100);
    await open({ info: { unredeemAmount: 80, amountOptions: options(50, 100) } });
    await screen.findByText('請選擇兌換項目');
    expect(row(100)).toBeDisabled();
    expect(row(50)).toBeEnabled();
    expect(amount()).toHaveTextContent('50元');
    expect(screen.getByText('每月限定兌換1,000元')).toBeOnTheScreen();
    await userEvent.press(row(100));
    expect(row(100)).not.toBeChecked();
    expect(exchangeButton()).toBeDisabled();
  });

  it('shows a small remainder as it is, whatever the options', async () => {
    await open({ info: { unredeemAmount: 20 } });
    await screen.findByText('請選擇兌換項目');
    expect(amount()).toHaveTextContent('20元');
  });

  it('shows 0 when no amount fits a remainder of 30 or more', async () => {
    await open({ info: { unredeemAmount: 40, amountOptions: options(50, 100) } });
    await screen.findByText('請選擇兌換項目');
    expect(row(50)).toBeDisabled();
    expect(row(100)).toBeDisabled();
    expect(amount()).toHaveTextContent('0元');
    expect(screen.queryByText('無法兌換')).toBeNull();
  });
});

describe('TelecomDiscountCouponExchange, choosing and exchanging', () => {
  it('checks one amount at a time and unchecks it when pressed again', async () => {
    await open();
    await userEvent.press(await screen.findByRole('checkbox', { name: '100元' }));
    expect(row(100)).toBeChecked();
    expect(exchangeButton()).toBeEnabled();
    await userEvent.press(row(300));
    expect(row(100)).not.toBeChecked();
    expect(row(300)).toBeChecked();
    await userEvent.press(row(300));
    expect(row(300)).not.toBeChecked();
    expect(exchangeButton()).toBeDisabled();
  });

  it('confirms, sends the chosen item and shows the server sheet after its delay', async () => {
    const sent = await open();
    await userEvent.press(await screen.findByRole('checkbox', { name: '100元' }));
    await userEvent.press(exchangeButton());
    expect(screen.getByText('確認換成 $100帳單折抵金？')).toBeOnTheScreen();
    expect(screen.getByText('本次兌換將扣除Corvane幣 [100] 幣\n兌換後即無法更改或取消')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '確認兌換' }));
    expect(screen.queryByText('確認換成 $100帳單折抵金？')).toBeNull();
    expect(screen.getByTestId('local-loader')).toBeOnTheScreen();
    expect(await screen.findByText(SUCCESS_RESULT.title)).toBeOnTheScreen();
    expect(screen.getByText(SUCCESS_RESULT.content)).toBeOnTheScreen();
    expect(screen.queryByTestId('local-loader')).toBeNull();
    const post = sent.find(request => request.method === 'POST');
    expect(post?.url).toBe(
      `${config.DSPAPI_PREFIX}/dsp/api/tessaly-middle/couponmid/postTelCoupon?client_id=${encodeURIComponent(config.DSPAPI_CLIENT_ID)}`,
    );
    expect(post?.body).toBe('{"merchandiseId":"TELCPN100"}');
    expect(post?.headers['ocp-apim-subscription-key']).toBe(config.OCP_APIM_SUBSCRIPTION_KEY_COMMON);
    // The exchanged coins and remainder are no longer offered.
    expect(coins()).toHaveTextContent('1,100');
    await pastGuard();
    await userEvent.press(screen.getByRole('button', { name: SUCCESS_RESULT.subBtn.title }));
    expect(host.callsOf('openNativeScheme')).toEqual([[link(SUCCESS_RESULT.subBtn.link), true]]);
  });

  it('"我再想想" hides the confirmation without sending', async () => {
    const sent = await open();
    await userEvent.press(await screen.findByRole('checkbox', { name: '50元' }));
    await userEvent.press(exchangeButton());
    await userEvent.press(screen.getByRole('button', { name: '我再想想' }));
    expect(screen.queryByText('確認兌換')).toBeNull();
    expect(names(sent)).toEqual(['GET getTelCouponInfo']);
  });

  it('a server sheet without a second button and a main button without a link returns home', async () => {
    await open({
      exchange: {
        status: 405002,
        result: { title: '本月已兌換', content: '每月限兌換一次', mainBtn: { title: '好的' } },
      },
    });
    await userEvent.press(await screen.findByRole('checkbox', { name: '50元' }));
    await userEvent.press(exchangeButton());
    await userEvent.press(screen.getByRole('button', { name: '確認兌換' }));
    expect(await screen.findByText('本月已兌換')).toBeOnTheScreen();
    expect(screen.getByText('每月限兌換一次')).toBeOnTheScreen();
    expect(coins()).toHaveTextContent('1,200');
    await pastGuard();
    await userEvent.press(screen.getByRole('button', { name: '好的' }));
    expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
    expect(host.callsOf('openNativeScheme')).toEqual([]);
  });

  it.each<[string, ExchangeMockOptions['exchange']]>([
    ['status 200 without a result', { status: 200 }],
    ['another status', { status: 500, result: SUCCESS_RESULT }],
    ['HTTP 500', 'http500'],
    ['no reply', 'noReply'],
  ])('%s shows the error sheet', async (_case, exchange) => {
    await open({ exchange });
    await userEvent.press(await screen.findByRole('checkbox', { name: '50元' }));
    await userEvent.press(exchangeButton());
    await userEvent.press(screen.getByRole('button', { name: '確認兌換' }));
    expect(await screen.findByText('兌換失敗')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-loader')).toBeNull();
  });

  it('sends one exchange however often it is confirmed while on its way', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    const sent = await open();
    server.use(
      http.post(couponMidPattern('postTelCoupon'), async () => {
        await held;
        return HttpResponse.json({ status: 200, result: SUCCESS_RESULT });
      }),
    );
    await userEvent.press(await screen.findByRole('checkbox', { name: '50元' }));
    await userEvent.press(exchangeButton());
    const confirm = screen.getByRole('button', { name: '確認兌換' });
    await userEvent.press(confirm);
    await pastGuard();
    await userEvent.press(exchangeButton());
    await userEvent.press(screen.getByRole('button', { name: '確認兌換' }));
    answer();
    expect(await screen.findByText(SUCCESS_RESULT.title)).toBeOnTheScreen();
    expect(names(sent).filter(name => name.startsWith('POST'))).toEqual(['POST postTelCoupon']);
  });

  it('gives up on the exchange after 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      // The first handler that matches answers: this one never does.
      server.use(
        http.post(couponMidPattern('postTelCoupon'), () => new Promise<Response>(() => undefined)),
        ...exchangeHandlers(),
      );
      await launch({ componentName: 'TelecomDiscountCouponExchange' });
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(await screen.findByRole('checkbox', { name: '50元' }));
      await user.press(exchangeButton());
      await user.press(screen.getByRole('button', { name: '確認兌換' }));
      await act(async () => {
        jest.advanceTimersByTime(29999);
      });
      expect(screen.queryByText('兌換失敗')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(await screen.findByText('兌換失敗')).toBeOnTheScreen();
      expect(screen.getByText('系統繁忙中，請稍後再試，謝謝')).toBeOnTheScreen();
      expect(screen.queryByTestId('local-loader')).toBeNull();
      expect(coins()).toHaveTextContent('1,200');
    } finally {
      jest.useRealTimers();
    }
  });
});
