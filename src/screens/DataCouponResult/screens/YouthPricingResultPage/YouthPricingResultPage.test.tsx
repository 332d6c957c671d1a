import { http, HttpResponse } from 'msw';
import { act, screen, userEvent } from '@testing-library/react-native';
import { host, launch, recordRequests, server } from '../../../../../jest/kit';
import { redeemFluxAddress } from '../../api';
import { redeemFluxHandler, redeemFluxResponse } from '../../mockHandlers';
import type { RedeemFluxFixture } from '../../mockHandlers';

const PREFIX = 'PO_Life_票券匣_我的票券_優惠券_Sprigline上網流量券_';
const PARAMS = { couponSN: 'FX2026123000042', subscriberId: 'sub-7781' };
const TOKEN = 'redeem-test-token';

const launchPage = (params: unknown = PARAMS) => launch({ componentName: 'YouthPricingResultPage', params });

describe('YouthPricingResultPage', () => {
  it.each<[RedeemFluxFixture, string, string, string]>([
    ['redeemed', '成功使用', '上網流量券兌換完成', '回用量詳情'],
    ['couponFailed', '使用失敗', '上網流量券兌換失敗', '回用量詳情'],
    ['busy', '系統忙碌中', '很抱歉，目前系統忙碌中，請稍後再試。', '我瞭解了'],
    ['otherStatus', '系統忙碌中', '很抱歉，目前系統忙碌中，請稍後再試。', '我瞭解了'],
    ['serverError', '系統忙碌中', '很抱歉，目前系統忙碌中，請稍後再試。', '我瞭解了'],
    ['networkError', '系統忙碌中', '很抱歉，目前系統忙碌中，請稍後再試。', '我瞭解了'],
  ])('a %s reply shows "%s" and reports that page once', async (fixture, title, text, button) => {
    server.use(redeemFluxHandler(fixture));
    await launchPage();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([[`${PREFIX}${title}`, null]]);
  });

  it('treats a body status 200 sent as text as not redeemed', async () => {
    server.use(http.post(redeemFluxAddress(), () => HttpResponse.json({ status: '200' })));
    await launchPage();
    expect(await screen.findByText('系統忙碌中')).toBeOnTheScreen();
  });

  it('posts the parameters as given to the gateway with the common key and the token, whatever the api type', async () => {
    host.answer('getNativeApiBaseType', '2').answer('getNativeAccessToken', TOKEN);
    server.use(redeemFluxHandler('redeemed'));
    const sent = recordRequests();
    await launchPage(JSON.stringify(PARAMS));
    await screen.findByText('成功使用');
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${process.env.APIM_URL}/event-flux/redeemFlux`,
        headers: expect.objectContaining({
          'content-type': 'application/json',
          authorization: `Bearer ${TOKEN}`,
          'ocp-apim-subscription-key': process.env.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
        }),
        json: { subscriberId: 'sub-7781', couponSN: 'FX2026123000042' },
      }),
    ]);
  });

  it.each([
    ['no parameters', undefined],
    ['parameters without a coupon', { subscriberId: 'sub-7781' }],
    ['a coupon that is no text', { couponSN: 42, subscriberId: 'sub-7781' }],
  ])('with %s sends nothing and shows the busy outcome at once', async (_case, params) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await launch({ componentName: 'YouthPricingResultPage', params });
    expect(screen.getByText('系統忙碌中')).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([[`${PREFIX}系統忙碌中`, null]]);
    expect(log).toHaveBeenCalledWith('ERROR：nativeParams not found');
  });

  it('shows only the loader and reports nothing while the redemption is pending', async () => {
    let answer: (reply: Response) => void = () => {};
    server.use(http.post(redeemFluxAddress(), () => new Promise<Response>(resolve => (answer = resolve))));
    await launchPage();
    expect(screen.getByTestId('local-loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(host.callsOf('e2eScreen')).toEqual([]);
    await act(async () => answer(redeemFluxResponse('couponFailed')));
    expect(await screen.findByText('使用失敗')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-loader')).toBeNull();
    expect(host.callsOf('e2eScreen')).toEqual([[`${PREFIX}使用失敗`, null]]);
  });

  it.each<[RedeemFluxFixture, string]>([
    ['redeemed', '回用量詳情'],
    ['couponFailed', '回用量詳情'],
  ])('after %s, "%s" reports its click and opens the data-usage details', async (fixture, button) => {
    server.use(redeemFluxHandler(fixture));
    await launchPage();
    await userEvent.press(await screen.findByRole('button', { name: button }));
    expect(host.methodsCalled('RNShare').slice(-2)).toEqual(['e2eEvent', 'openNativeScheme']);
    expect(host.callsOf('e2eEvent')).toEqual([['Inquiry', 'CLICK', 'button', button, '', '', '', null, null, '']]);
    expect(host.callsOf('openNativeScheme')).toEqual([
      [`tessaly://${process.env.HOST_LINK_HOST}?openFlux=record`, true],
    ]);
  });

  it('"我瞭解了" reports its click and goes back', async () => {
    server.use(redeemFluxHandler('busy'));
    await launchPage();
    await userEvent.press(await screen.findByRole('button', { name: '我瞭解了' }));
    expect(host.callsOf('e2eEvent')).toEqual([['Inquiry', 'CLICK', 'button', '我瞭解了', '', '', '', null, null, '']]);
    expect(host.callsOf('goBackNative')).toEqual([[]]);
    expect(host.callsOf('openNativeScheme')).toEqual([]);
  });
});
