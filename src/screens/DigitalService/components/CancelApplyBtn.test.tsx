/*
 * Drives the cancel link through real renders and presses, and judges it by the calls that reach
 * the host, the requests sent and the text on screen. Each case draws the component from the
 * content table and a subscription state made for one service and mode. The cases cover when the
 * link is shown, the turn-off with its success and failure dialogs, the change dialog, the link
 * kinds and the press guard. Tracking names are compared as whole ordered lists, so an extra or
 * missing event fails a case.
 */
import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { hostDeepLink } from '@bridge';
import { host, recordRequests, renderWithStore, requestBodiesRead, server } from '../../../../jest/kit';
import { envMock } from '../content/envMock';
import { digitalServiceHandlers, subscriptionStateOf } from '../mockHandlers';
import type { ContentLink } from '../types';
import { CancelApplyBtn } from './CancelApplyBtn';

const table = envMock();
/**
 * The event name is the fourth argument of an e2eEvent call; the names come back in call order.
 */
const eventNames = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);

interface DrawOptions {
  link?: ContentLink;
  sourcePage?: string;
  vehicleNum?: number;
  initOpenModal?: boolean;
}

/**
 * Renders the link for one service and mode, with the link and sso of the service's table entry.
 * options.link replaces only the link, which lets a case try any open type on an ordinary service.
 */
function draw(serviceId: keyof typeof table & string, mode: string, options: DrawOptions = {}) {
  // The cast only gives the entry one concrete type with cancelAction; the lookup still uses the
  // serviceId passed in.
  const entry = table[serviceId as 'antivirus'];
  return renderWithStore(
    <CancelApplyBtn
      serviceMock={options.link ?? entry.cancelAction}
      sso={entry.openSSO}
      data={subscriptionStateOf(serviceId, mode)}
      sourcePage={options.sourcePage}
      vehicleNum={options.vehicleNum}
      initOpenModal={options.initOpenModal}
    />,
  );
}

describe('CancelApplyBtn', () => {
  it.each(['U', 'N', 'L'])('is absent for a non-subscriber in mode %s', mode => {
    draw('micropayment', mode);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The rerender keeps the same mounted component and raises vehicleNum from 0 to 1, so the link
  // has to follow the prop and not a choice made at first show.
  it('shows a parking subscriber the link only once a car is registered', () => {
    const view = draw('parkingfee', 'S', { vehicleNum: 0 });
    expect(screen.queryByRole('link')).toBeNull();
    view.rerender(
      <CancelApplyBtn
        serviceMock={table.parkingfee.cancelAction}
        sso="REDIS_SESSION"
        data={subscriptionStateOf('parkingfee', 'S')}
        vehicleNum={1}
      />,
    );
    expect(screen.getByRole('link', { name: '取消車號綁定' })).toBeOnTheScreen();
  });

  // The source page decides the way back: "services" returns to the native stack with parameters,
  // while no source page opens the service's deep link.
  it.each([
    ['services', 'goBackNativeStack'],
    [undefined, 'openNativeScheme'],
  ])('turns micro-payment off and returns (source %p)', async (sourcePage, method) => {
    const user = userEvent.setup();
    server.use(...digitalServiceHandlers());
    // Recording starts before the press, and the whole list is compared below, so a second
    // turn-off request would fail the case.
    const requests = recordRequests();
    draw('micropayment', 'S', { sourcePage });
    await user.press(screen.getByRole('link', { name: '關閉小額代收' }));
    expect(await screen.findByText('關閉成功')).toBeOnTheScreen();
    await requestBodiesRead();
    expect(requests.map(r => r.json)).toEqual([{ service_id: 'micropayment', subscription_status: 'U' }]);
    // The return to the host is checked after the success dialog is confirmed.
    await user.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf(method)).toEqual([
      method === 'goBackNativeStack'
        ? ['ServiceFragment', 'MicroPayment', '', { service_id: 'micropayment', source_page: 'services' }, false, '']
        : [hostDeepLink('openDigital', 'micropayment'), true],
    ]);
    expect(eventNames()).toEqual(['小額付費服務_關閉小額代收', '小額付費_關閉成功_我知道了']);
  });

  // A refusal by the server and a broken connection must look the same to the user: one notice,
  // one confirmation, one step back.
  it.each(['refused', 'networkError'] as const)(
    'a %s turn-off shows the failure notice, then goes back',
    async failure => {
      const user = userEvent.setup();
      server.use(...digitalServiceHandlers({ updateSubStatusByServiceId: failure }));
      draw('micropayment', 'S');
      await user.press(screen.getByRole('link', { name: '關閉小額代收' }));
      expect(await screen.findByText('請稍候再試')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: '我知道了' }));
      // Going back may follow the press a little later, so it is polled for. [[]] stands for
      // exactly one call without arguments.
      await waitFor(() => expect(host.callsOf('goBackNative')).toEqual([[]]));
      expect(eventNames()).toEqual(['小額付費服務_關閉小額代收', '小額付費服務_請稍後再試_我知道了']);
    },
  );

  // Two presses are involved: the first opens the dialog in place, the second follows a link
  // inside it. The parameters handed to the opened view include the mode and service id that the
  // component passed to openAppModal.
  it('opens the payment-change dialog of a store page with the service parameters', async () => {
    const user = userEvent.setup();
    draw('googleplay', 'S');
    await user.press(screen.getByRole('link', { name: '代收付款方式異動' }));
    expect(screen.getByText('異動付款方式')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: '限制使用Google帳單代收' }));
    expect(host.callsOf('openRnView')[0]?.[2]).toEqual({
      subscriptionMode: 'S',
      serviceId: 'googleplay',
      name: 'Google Play',
      title: 'Google',
      serviceName: 'Google帳單代收',
    });
    expect(eventNames()).toEqual([
      'Google電信帳單代收_代收付款方式異動',
      'Google電信帳單代收_代收付款方式異動_異動付款方式_限制使用Google帳單代收',
    ]);
  });

  // Nothing is pressed here, so both the dialog and its event come from the effect on first show.
  // In mode U the effect does not act, which the empty event list confirms.
  it.each([
    ['S', true],
    ['U', false],
  ])('with initOpenModal in mode %s opens the change dialog by itself: %p', (mode, opens) => {
    draw('googleplay', mode, { initOpenModal: true });
    expect(screen.queryByText('異動付款方式') !== null).toBe(opens);
    expect(eventNames()).toEqual(opens ? ['Google電信帳單代收_代收付款方式異動'] : []);
  });

  // Each open type goes to its own host method, and exactly one call is expected: "1" to the web
  // view, "2" to the browser, "3" to the scheme opener.
  it.each([
    [{ text: '網頁', link: 'https://www.example.test/cancel', openType: '1' }, 'openWebView'],
    [{ text: '瀏覽器', link: 'https://www.example.test/cancel', openType: '2' }, 'openBrowser'],
    [{ text: '深層連結', link: 'tessaly://host.example?OpenParking=menu', openType: '3' }, 'openNativeScheme'],
  ])('opens %p through %s', async (link, method) => {
    const user = userEvent.setup();
    draw('antivirus', 'S', { link });
    await user.press(screen.getByRole('link', { name: link.text }));
    expect(host.callsOf(method)).toHaveLength(1);
  });

  // Kind "5" opens the map in MoreLinksWithAlert but has no branch in this component. Comparing
  // all host calls, not just one method, proves that the press is tracked and nothing is opened.
  it.each(['5', '7', '', 'x'])('only reports a link of kind %p', async openType => {
    const user = userEvent.setup();
    draw('antivirus', 'S', { link: { text: '連結', link: 'https://www.example.test/x', openType } });
    await user.press(screen.getByRole('link', { name: '連結' }));
    expect(host.calls.map(call => call.method)).toEqual(['e2eEvent']);
  });

  // The two presses follow each other without a pause, so the second falls inside the guard's
  // interval and must not open another web view.
  it('lets one press through within a second', async () => {
    const user = userEvent.setup();
    draw('antivirus', 'S');
    const link = screen.getByRole('link', { name: '取消申辦設定' });
    await user.press(link);
    await user.press(link);
    expect(host.callsOf('openWebView')).toHaveLength(1);
  });
});
