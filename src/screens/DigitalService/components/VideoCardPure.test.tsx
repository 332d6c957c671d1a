/*
 * Checks the content-service card: which buttons it draws for a service and mode, and that a press
 * goes to the host's web view whatever the link's kind. The draw helper renders a table entry, or
 * a copy with another subscriber link, with the entry's own sign-on method. Recorded host calls
 * and event names then show the result of a press, including the merging of quick presses on the
 * share button.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../../jest/kit';
import { envMock } from '../content/envMock';
import { subscriptionStateOf } from '../mockHandlers';
import type { ServiceContent } from '../types';
import { VideoCardPure } from './VideoCardPure';

const table = envMock();
const eventNames = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);

function draw(serviceId: 'tholos' | 'cvnott' | 'antivirus', mode: string, entry: ServiceContent = table[serviceId]) {
  return render(<VideoCardPure data={subscriptionStateOf(serviceId, mode)} serviceMock={entry} sso={entry.openSSO} />);
}

describe('VideoCardPure', () => {
  it('shows a tholos card in mode R with the plan block and the not-subscribed button', async () => {
    const user = userEvent.setup();
    draw('tholos', 'R');
    // The service name and the block title.
    expect(screen.getAllByText('祈福點燈服務')).toHaveLength(2);
    expect(screen.getByText(table.tholos.sectionB.content)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '立即報名點燈、法會' }));
    // In mode "R" tholos takes its link from noApply, and the entry's sign-on method follows the
    // address.
    expect(host.callsOf('openWebView')).toEqual([
      [table.tholos.sectionB.noApply.action?.link, 'REDIS_SESSION', '', '加值服務'],
    ]);
    expect(eventNames()).toEqual(['祈福點燈服務_立即報名點燈、法會']);
  });

  // The same mode gives different results by service: "R" draws a button for cvnott but none for
  // antivirus.
  it.each([
    ['cvnott', 'R', ['立即領優惠']],
    ['cvnott', 'N', ['立即領優惠']],
    ['antivirus', 'R', []],
    ['cvnott', 'U', []],
    ['antivirus', 'S', ['查詢守護報告']],
  ] as const)('%s in mode %s draws the buttons %p', (serviceId, mode, buttons) => {
    draw(serviceId, mode);
    // The pattern asks for at least one character other than "分" and "享". It therefore leaves out
    // the share button, which cvnott also draws, and keeps names such as "立即領優惠".
    expect(screen.queryAllByRole('button', { name: /[^分享]/ }).map(b => b.props.accessibilityLabel)).toEqual(buttons);
  });

  // Copies the antivirus entry with another apply link, the one a card in mode "S" opens. The
  // shared table isn't changed.
  const withApply = (openType: string, link: string): ServiceContent => {
    const entry = table.antivirus;
    const action = { text: '按鈕', link, openType };
    return { ...entry, sectionB: { ...entry.sectionB, apply: { ...entry.sectionB.apply, action } } };
  };

  it.each(['2', '3', '7'])('opens a link of kind %p in the host web view too', async openType => {
    const user = userEvent.setup();
    draw('antivirus', 'S', withApply(openType, 'https://partner.example.test/page'));
    await user.press(screen.getByRole('button', { name: '按鈕' }));
    expect(host.callsOf('openWebView')).toEqual([
      ['https://partner.example.test/page', 'ID_TOKEN_HINT', '', '加值服務'],
    ]);
    // Comparing all method names, sorted, proves that no browser or scheme call was made beside
    // the web view.
    expect(host.calls.map(call => call.method).sort()).toEqual(['e2eEvent', 'openWebView']);
  });

  it('does not hand a signed-in web view an address that is not https', async () => {
    const user = userEvent.setup();
    draw('antivirus', 'S');
    await user.press(screen.getByRole('button', { name: '查詢守護報告' }));
    expect(host.callsOf('openWebView')).toEqual([]);
    // The press is still reported, because the card tracks it before openWebPage turns the address
    // down.
    expect(eventNames()).toEqual(['防駭Wardly_查詢守護報告']);
  });

  it('shows the share button only with a share text', () => {
    draw('antivirus', 'U');
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  it('shares the message once for two presses within a second', async () => {
    const user = userEvent.setup();
    draw('cvnott', 'U');
    const share = screen.getByRole('button', { name: '分享' });
    await user.press(share);
    await user.press(share);
    expect(host.callsOf('shareToNative')).toEqual([['', table.cvnott.sectionA.shareButtonLink]]);
    // One event for two presses shows that the report sits inside the debounced function together
    // with the share call.
    expect(eventNames()).toEqual(['Tavrin_分享']);
  });
});
