/*
 * Launches the screen through the test kit against mocked replies and a fake host, then checks the
 * texts shown, the requests sent and the calls back to the host. A test that changes a host answer
 * does so before open(), because the screen starts checking as soon as it is launched. The first
 * group covers the redemption that follows the pay-channel query directly; the second covers the
 * hints, where the redemption waits for a press. The recorded request list shows how far the flow
 * got.
 */
import { http, HttpResponse } from 'msw';
import { act, screen, userEvent } from '@testing-library/react-native';
import {
  FALLBACK_TITLE,
  host,
  launch,
  layerStore,
  recordRequests,
  server,
  trackUnhandledRejections,
} from '../../../../../jest/kit';
import { config } from '@config';
import { NOTICE, redeemCouponPattern, redeemHandlers, redeemReply } from '../../mockHandlers';
import type { RedeemMockOptions } from '../../mockHandlers';

const COUPON = { couponType: 'TC01', couponSN: 'SN20261230001' };
const PARAMS = JSON.stringify(COUPON);

let logged: string[];
beforeEach(() => {
  logged = [];
  // Keeps console output out of the run and collects it as plain lines, which the masking tests
  // search. beforeEach empties the list, so a line from one test cannot satisfy another.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});

/**
 * Passing undefined to open() would select its default PARAMS, so launching without params needs a
 * marker of its own.
 */
const NO_PARAMS = Symbol('no params');

/**
 * The handlers and the recorder are in place before the launch, as the first request follows
 * without any press. The returned list keeps growing, so a test can read it again after a press.
 */
async function open(options: RedeemMockOptions = {}, params: unknown = PARAMS) {
  server.use(...redeemHandlers(options));
  const sent = recordRequests();
  await launch(params === NO_PARAMS ? { componentName: 'TelecomRedeem' } : { componentName: 'TelecomRedeem', params });
  return sent;
}

/**
 * Reduces a URL to its last path segment; pathname already leaves out the client_id query.
 */
const paths = (sent: { url: string }[]) => sent.map(({ url }) => new URL(url).pathname.split('/').pop());
/**
 * These texts are written out again instead of being taken from stateView, so a changed wording
 * there fails a test here.
 */
const problem = (state: number) => `OH!發生了一點問題!\n        請稍後再試(${state})`;
const busy = (state: number) => `人潮踴躍，請稍後再試(${state})`;
const LOW_BALANCE = '若折扣金額大於帳單總額，系統自動將折扣餘額折抵下期帳單。';
const AUTO_PAYMENT = '您已設定自動繳費，若系統已扣款，折抵券將自動折抵下期帳單。';

describe('TelecomRedeem, direct path', () => {
  it('asks how the subscriber pays, redeems at once and returns to home page 0', async () => {
    const sent = await open();
    expect(await screen.findByText('折抵成功')).toBeOnTheScreen();
    expect(screen.getByText('點擊「確定」回首頁後，請下滑頁面，金額將立即更新')).toBeOnTheScreen();
    expect(screen.getByLabelText('cbu_completed')).toBeOnTheScreen();
    expect(host.methodsCalled('RNShare')).toEqual(
      expect.arrayContaining(['getNativeAccessToken', 'getNativeBpID', 'getNativeSubscriberID']),
    );
    // Comparing the whole list fixes the order and the number of calls: the query comes first, one
    // redemption follows, and a third request would fail the test.
    expect(sent.map(({ method, url, headers, json }) => ({ method, url, auth: headers.authorization, json }))).toEqual([
      {
        method: 'POST',
        url: `${config.DSPAPI_PREFIX}/dsp/api/tessaly-middle/telecom/getPayChannelInfo?client_id=${config.DSPAPI_CLIENT_ID}`,
        auth: 'Bearer stand-in-access-token',
        json: expect.objectContaining({
          subscriberId: '0912345678',
          transInfo: expect.objectContaining({ transBPID: '1000000001' }),
        }),
      },
      {
        method: 'POST',
        url: `${config.DSPAPI_BASEURL_V5}/dsp/api/tessaly-middle/couponmid/redeemCoupon?client_id=${config.DSPAPI_CLIENT_ID}`,
        auth: 'Bearer stand-in-access-token',
        json: COUPON,
      },
    ]);
    expect(layerStore().getState().loaderReducer.isShowLoader).toBe(false);
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    // One call with page 0. Declining a hint passes 1 instead, so the argument matters as much as
    // the call.
    expect(host.callsOf('goBackNativeHome')).toEqual([[0]]);
  });

  it('redeems on the api type the host gave', async () => {
    host.answer('getNativeApiBaseType', '3');
    const sent = await open();
    await screen.findByText('折抵成功');
    // With this api type the redemption goes to APIM_URL with a subscription key header, where the
    // default case above uses DSPAPI_BASEURL_V5.
    expect(sent[1]?.url.startsWith(config.APIM_URL)).toBe(true);
    expect(sent[1]?.headers['ocp-apim-subscription-key']).toBe(config.OCP_APIM_SUBSCRIPTION_KEY_COMMON);
  });

  // The last column shows where the flow stopped: a lone getPayChannelInfo means that no
  // redemption was sent. The bodies of the 401 and 429 fixtures have no status field, so states 9
  // and 8 depend on the client putting the HTTP status on the reply. A lost reply must likewise
  // come back as a value, since a rejection would end in 99 instead of 5 or 6.
  it.each<[string, RedeemMockOptions, string, string[]]>([
    ['the query not answered', { payChannel: 'notAnswered' }, problem(5), ['getPayChannelInfo']],
    ['no reply to the query', { payChannel: 'noReply' }, problem(5), ['getPayChannelInfo']],
    ['HTTP 500 on the query', { payChannel: 'http500' }, problem(5), ['getPayChannelInfo']],
    ['HTTP 429 on the query', { payChannel: 'http429' }, busy(8), ['getPayChannelInfo']],
    ['HTTP 401 on the query', { payChannel: 'http401' }, busy(9), ['getPayChannelInfo']],
    ['a query reply without balances', { payChannel: 'noBalanceList' }, problem(99), ['getPayChannelInfo']],
    ['a failed redemption', { redeem: 'failed' }, problem(6), ['getPayChannelInfo', 'redeemCoupon']],
    ['no reply to the redemption', { redeem: 'noReply' }, problem(6), ['getPayChannelInfo', 'redeemCoupon']],
    ['HTTP 429 on the redemption', { redeem: 'http429' }, busy(8), ['getPayChannelInfo', 'redeemCoupon']],
    ['HTTP 401 on the redemption', { redeem: 'http401' }, busy(9), ['getPayChannelInfo', 'redeemCoupon']],
    [
      'a pending redemption (206)',
      { redeem: 'pending' },
      '請於10分鐘後至票券匣中查看使用記錄，或再試一次',
      ['getPayChannelInfo', 'redeemCoupon'],
    ],
  ])('%s shows its final state', async (_case, options, title, called) => {
    const sent = await open(options);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(paths(sent)).toEqual(called);
    // The confirm button belongs to the hints alone; its absence shows that the state is final.
    expect(screen.queryByRole('button', { name: '確定折抵' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(host.callsOf('goBackNativeHome')).toEqual([[0]]);
    expect(layerStore().getState().loaderReducer.isShowLoader).toBe(false);
  });

  it('shows the server notice of 405999 under the failure picture', async () => {
    await open({ redeem: 'notice' });
    expect(await screen.findByText(NOTICE.title)).toBeOnTheScreen();
    expect(screen.getByText(NOTICE.content)).toBeOnTheScreen();
    expect(screen.getByLabelText('failed_cbu')).toBeOnTheScreen();
  });

  // Each case empties one host value and leaves the others filled. An empty string is falsy, so
  // check() stops before the query with state 4.
  it.each([
    ['an empty subscriber id', () => host.answer('getNativeSubscriberID', '')],
    ['an empty bp id', () => host.answer('getNativeBpID', '')],
    ['an empty access token', () => host.answer('getNativeAccessToken', '')],
  ])('%s gives state 4 without a request, ids logged masked', async (_case, arrange) => {
    arrange();
    const sent = await open();
    expect(await screen.findByText(problem(4))).toBeOnTheScreen();
    expect(sent).toEqual([]);
    // At least one id is still filled in each case, so the line would show it in full if maskId
    // were left out.
    const line = logged.find(text => text.includes('Required parameter is null..'));
    expect(line).toBeDefined();
    expect(line).not.toContain('0912345678');
    expect(line).not.toContain('1000000001');
    expect(line).not.toContain('stand-in-access-token');
  });

  // The coupon is read while the screen renders, outside the try block of check(). Broken JSON
  // must therefore give a coupon with missing values instead of throwing, and check() then ends in
  // state 4.
  it.each([
    ['no params', NO_PARAMS],
    ['params that are no JSON', '{couponType'],
    ['params without a serial number', JSON.stringify({ couponType: 'TC01' })],
  ])('%s gives state 4 without a request', async (_case, params) => {
    const sent = await open({}, params);
    expect(await screen.findByText(problem(4))).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('takes params handed as a record', async () => {
    const sent = await open({}, COUPON);
    await screen.findByText('折抵成功');
    expect(sent[1]?.json).toEqual(COUPON);
  });

  // getNativeBpID is called inside the try block of check(), so its failure is caught there and
  // the finally block hides the loader.
  it('a failing host call while checking gives state 99 and hides the loader', async () => {
    host.fail('getNativeBpID');
    const sent = await open();
    expect(await screen.findByText(problem(99))).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(layerStore().getState().loaderReducer.isShowLoader).toBe(false);
  });

  // Unlike the ids, the token is fetched before check() and its promise has no catch. The
  // rejection stays unhandled and leads to the fallback page instead of state 99.
  it('a failing access token reaches the fallback page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    trackUnhandledRejections();
    host.fail('getNativeAccessToken', new Error('no token'));
    await open();
    expect(await screen.findByText(FALLBACK_TITLE)).toBeOnTheScreen();
  });

  // The failed redemption comes after both calls, so the ids and the token have been used by the
  // time the log is searched.
  it('never logs the channel code, the ids or the token', async () => {
    await open({ redeem: 'failed' });
    await screen.findByText(problem(6));
    const written = logged.join('\n');
    for (const secret of [config.TELECOM_REDEEM_CHANNEL_CODE, '0912345678', '1000000001', 'stand-in-access-token']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('TelecomRedeem, hints and the confirmed path', () => {
  it.each([
    ['automatic payment', { payChannel: 'autoPayment' } as const, AUTO_PAYMENT],
    ['a telecom balance of "19"', { payChannel: 'lowBalance' } as const, LOW_BALANCE],
  ])('%s shows the hint and redeems only when confirmed', async (_case, options, text) => {
    const sent = await open(options);
    expect(await screen.findByText('折抵提示')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Nothing may be redeemed while the hint is showing; the same list is read again after the
    // press and then holds the redemption too.
    expect(paths(sent)).toEqual(['getPayChannelInfo']);
    await userEvent.press(screen.getByRole('button', { name: '確定折抵' }));
    expect(await screen.findByText('折抵成功')).toBeOnTheScreen();
    expect(paths(sent)).toEqual(['getPayChannelInfo', 'redeemCoupon']);
    expect(sent[1]?.json).toEqual(COUPON);
    // The confirmed path takes its token from component state, so this also shows that the token
    // was stored before the hint appeared.
    expect(sent[1]?.headers.authorization).toBe('Bearer stand-in-access-token');
  });

  it('"下次再說" returns to home page 1 without redeeming', async () => {
    const sent = await open({ payChannel: 'autoPayment' });
    await userEvent.press(await screen.findByRole('button', { name: '下次再說' }));
    expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
    expect(paths(sent)).toEqual(['getPayChannelInfo']);
  });

  // A plain failure or a lost reply gives 7 here where the direct path gives 6. The other rows
  // read the same on both paths.
  it.each<[string, RedeemMockOptions['redeem'], string]>([
    ['a failed redemption', 'failed', problem(7)],
    ['no reply', 'noReply', problem(7)],
    ['a pending redemption', 'pending', '請於10分鐘後至票券匣中查看使用記錄，或再試一次'],
    ['HTTP 429', 'http429', busy(8)],
    ['HTTP 401', 'http401', busy(9)],
    ['a server notice', 'notice', NOTICE.title],
  ])('%s after confirming', async (_case, redeem, title) => {
    await open({ payChannel: 'autoPayment', redeem });
    await userEvent.press(await screen.findByRole('button', { name: '確定折抵' }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(layerStore().getState().loaderReducer.isShowLoader).toBe(false);
  });

  it('sends one redemption however often "確定折抵" is pressed while it is on its way', async () => {
    // The Promise executor runs at once and replaces this placeholder, so answer() later releases
    // the held reply.
    let answer: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    const sent = await open({ payChannel: 'autoPayment' });
    // Handlers added later are tried first, so this one replaces the immediate reply. It can be
    // added after open() because the redemption waits for the press.
    server.use(
      http.post(redeemCouponPattern, async () => {
        await held;
        return HttpResponse.json(redeemReply('success', 200));
      }),
    );
    const button = await screen.findByRole('button', { name: '確定折抵' });
    await userEvent.press(button);
    await userEvent.press(button);
    // Past the press guard's second.
    await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
    // By now the press guard would let a press through, so the disabled button and the inFlight
    // ref have to stop it.
    await userEvent.press(screen.getByRole('button', { name: '確定折抵' }));
    // The loader stays up because the finally block of confirmRedeem runs only after the reply.
    expect(layerStore().getState().loaderReducer.isShowLoader).toBe(true);
    answer();
    expect(await screen.findByText('折抵成功')).toBeOnTheScreen();
    expect(paths(sent)).toEqual(['getPayChannelInfo', 'redeemCoupon']);
  });
});
