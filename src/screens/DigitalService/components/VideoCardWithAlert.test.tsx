/*
 * Checks the card of the store-billing and micro-payment services, where a press may open a dialog
 * or change the subscription as well as open a page. Cards are rendered with a store, and the
 * tests follow a press from the button through the dialog to the host calls and event names it
 * leaves. For the turn-on, mock server handlers answer the request, so both the success and the
 * failure path run to the return to the host.
 */
import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { hostDeepLink } from '@bridge';
import { config } from '@config';
import { host, recordRequests, renderWithStore, requestBodiesRead, server } from '../../../../jest/kit';
import { envMock } from '../content/envMock';
import { digitalServiceHandlers, subscriptionStateOf } from '../mockHandlers';
import type { DigitalFailure } from '../mockHandlers';
import type { ServiceContent } from '../types';
import { VideoCardWithAlert } from './VideoCardWithAlert';

const table = envMock();
const eventNames = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);

/**
 * sourcePage may be left out; it matters after a successful turn-on, where it decides how the user
 * gets back to the host.
 */
function draw(serviceId: 'googleplay' | 'applestore' | 'micropayment', mode: string, sourcePage?: string) {
  const serviceMock: ServiceContent = table[serviceId];
  return renderWithStore(
    <VideoCardWithAlert
      data={subscriptionStateOf(serviceId, mode)}
      serviceMock={serviceMock}
      sso={serviceMock.openSSO}
      sourcePage={sourcePage}
    />,
  );
}

describe('VideoCardWithAlert', () => {
  it('shows a micro-payment non-subscriber the not-subscribed status and one button', () => {
    draw('micropayment', 'U');
    expect(screen.getByText('小額付費服務')).toBeOnTheScreen();
    expect(screen.getByText('未開啟')).toBeOnTheScreen();
    expect(screen.getByText(table.micropayment.sectionB.content)).toBeOnTheScreen();
    // The one card button, beside the underlined "場域查詢".
    expect(screen.getAllByRole('button').filter(b => b.props.accessibilityLabel !== undefined)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '立即開啟' })).toBeOnTheScreen();
  });

  it.each([
    ['googleplay', null],
    ['micropayment', '已開啟'],
  ] as const)('a %s subscriber sees status %p and the two side buttons', (serviceId, status) => {
    // Both services draw the same two side buttons in mode "S"; the status "已開啟" belongs to
    // micro-payment alone.
    draw(serviceId, 'S');
    if (status === null) {
      expect(screen.queryByText('已開啟')).toBeNull();
    } else {
      expect(screen.getByText(status)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: '額度查詢' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '臨時額度繳費' })).toBeOnTheScreen();
  });

  it('opens a side button in the web view with the entry sign-on', async () => {
    const user = userEvent.setup();
    draw('googleplay', 'S');
    await user.press(screen.getByRole('button', { name: '額度查詢' }));
    // The address comes from actionLeft, so this also ties the label "額度查詢" to the left-hand link.
    expect(host.callsOf('openWebView')).toEqual([
      [table.googleplay.sectionB.apply.actionLeft?.link, 'REDIS_SESSION', '', '加值服務'],
    ]);
    expect(eventNames()).toEqual(['Google電信帳單代收_額度查詢']);
  });

  it('in mode N shows only the read-more button', () => {
    draw('applestore', 'N');
    expect(screen.queryByTestId('card-rule')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '了解服務' })).toBeOnTheScreen();
  });

  it('opens PAY_SETTING from a store card in mode U with the link mainBtn', async () => {
    const user = userEvent.setup();
    draw('googleplay', 'U');
    await user.press(screen.getByRole('button', { name: '立即設定' }));
    expect(screen.getByText('Google帳戶付款方式')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '前往設定' }));
    // The dialog's button uses the mainBtn nested in the noApply link, not the link's own address,
    // and opens it in the browser.
    expect(host.callsOf('openBrowser')).toEqual([[table.googleplay.sectionB.noApply.action?.mainBtn?.link, undefined]]);
    // The prefixes differ: the card reports "Google電信帳單代收", the dialog "Google帳單代收". The dialog's
    // name is thus not built from the service name.
    expect(eventNames()).toEqual(['Google電信帳單代收_立即設定', 'Google帳單代收_前往設定']);
  });

  it('in mode L shows the restriction button, whose dialog opens the store finder in the host web view', async () => {
    const user = userEvent.setup();
    draw('applestore', 'L');
    await user.press(screen.getByRole('button', { name: '門號已申請限制使用' }));
    expect(
      screen.getByText('若您想再次使用「Apple Store電信帳單代收」 ，本人撥打客服或持雙證件至門市解除限制。'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '附近門市' }));
    // This page is opened with its own title, "附近門市", instead of the "加值服務" that the card's links
    // use.
    expect(host.callsOf('openWebView')).toEqual([
      [`${config.CVN_WEB_URL}/DigService/help-center/store?channelId=TESSALY`, 'REDIS_SESSION', '', '附近門市'],
    ]);
    // The second name contains a space before its last underscore. The comparison is exact, so the
    // space is part of the expected value.
    expect(eventNames()).toEqual([
      'Apple電信帳單代收_門號已申請限制使用',
      'Apple電信帳單代收_門號已申請限制使用 _附近門市',
    ]);
  });

  it('opens INFO_MSG from "場域查詢" on the micro-payment card only', async () => {
    const user = userEvent.setup();
    draw('micropayment', 'S');
    await user.press(screen.getByText('場域查詢'));
    // Opening the dialog counts as one press on the card, reported under the service name.
    expect(eventNames()).toEqual(['小額付費服務_場域查詢']);
    expect(screen.getByText(/購買第三方遊戲點數/)).toBeOnTheScreen();
  });

  it('has no "場域查詢" on a store card', () => {
    draw('googleplay', 'S');
    expect(screen.queryByText('場域查詢')).toBeNull();
  });

  // Each row pairs a source page with the host method expected for the return: "services" goes
  // back through the native stack, and no source opens a deep link.
  it.each([
    ['services', 'goBackNativeStack'],
    [undefined, 'openNativeScheme'],
  ])('turns micro-payment on and returns (source %p)', async (sourcePage, method) => {
    const user = userEvent.setup();
    // The handlers and the recorder must be in place before the press, because that press sends
    // the request.
    server.use(...digitalServiceHandlers());
    const requests = recordRequests();
    draw('micropayment', 'U', sourcePage);
    await user.press(screen.getByRole('button', { name: '立即開啟' }));
    expect(await screen.findByText('開啟成功')).toBeOnTheScreen();
    // The recorder reads request bodies asynchronously, so the test waits for them before it looks
    // at json.
    await requestBodiesRead();
    expect(requests.map(r => r.json)).toEqual([{ service_id: 'micropayment', subscription_status: 'S' }]);
    await user.press(screen.getByRole('button', { name: '我知道了' }));
    expect(eventNames()).toEqual(['小額付費服務_立即開啟', '小額付費_開啟成功_我知道了']);
    // callsOf gives one argument list per call, so the outer array also proves that the return
    // happened just once.
    expect(host.callsOf(method)).toEqual([
      method === 'goBackNativeStack'
        ? ['ServiceFragment', 'MicroPayment', '', { service_id: 'micropayment', source_page: 'services' }, false, '']
        : [hostDeepLink('openDigital', 'micropayment'), true],
    ]);
  });

  // A refusal, a server error and a network error must all look the same to the user: one notice,
  // then the way back.
  it.each<DigitalFailure>(['refused', 'serverError', 'networkError'])(
    'shows the failure notice when the turn-on is %s, and returns to the host on closing',
    async failure => {
      const user = userEvent.setup();
      // The override is keyed by the operation's name, so just the subscription update fails.
      server.use(...digitalServiceHandlers({ updateSubStatusByServiceId: failure }));
      draw('micropayment', 'U');
      await user.press(screen.getByRole('button', { name: '立即開啟' }));
      expect(await screen.findByText('請稍候再試')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: '我知道了' }));
      // The return may come after the press has settled, hence the wait. The value [[]] means one
      // call without arguments.
      await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
      // The event name spells the notice with "後", while the text on screen has "候"; both are
      // compared exactly.
      expect(eventNames()).toEqual(['小額付費服務_立即開啟', '小額付費服務_請稍後再試_我知道了']);
      // The deep link belongs to the success path, so it must not be opened after a failure.
      expect(host.callsOf('openNativeScheme')).toEqual([]);
    },
  );
});
