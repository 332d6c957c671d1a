/*
 * Renders the two link lists, MoreLinksWithAlert and MoreLinks, and checks which list they pick
 * and what a press on a row does. The content table supplies both the props and the expected rows,
 * so the selection tests follow the table when its texts change. Presses are judged by the calls
 * recorded on the mocked host: the opening method with its arguments, and the tracking event. The
 * two components differ in what they open, so the same set of sample links runs through both.
 * Presses are limited to one a second across both lists, which is why most go through a helper
 * that moves the clock on.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../../jest/kit';
import { envMock } from '../content/envMock';
import { subscriptionStateOf } from '../mockHandlers';
import type { ContentLink, MoreService } from '../types';
import { MoreLinks } from './MoreLinks';
import { MoreLinksWithAlert } from './MoreLinksWithAlert';

const table = envMock();
/**
 * The event's name is the fourth argument of each recorded e2eEvent call; the other arguments are
 * not compared in these tests.
 */
const eventNames = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);
/**
 * Uses the query form, which gives an empty array instead of throwing when no row is drawn. It
 * reads the accessibility label, so a row's label has to equal its link text.
 */
const rowTexts = (): unknown[] => screen.queryAllByRole('link').map(row => row.props.accessibilityLabel);
/**
 * An absent list becomes an empty array and so compares equal to a screen without rows.
 */
const texts = (links: ContentLink[] | undefined) => (links ?? []).map(link => link.text);

/**
 * Sample links by open type. The last one holds the number 1 instead of the string "1": it has a
 * web address, yet the tests expect it to open nothing.
 */
const KINDS: ContentLink[] = [
  { text: '網頁', link: 'https://www.example.test/a', openType: '1' },
  { text: '瀏覽器', link: 'https://www.example.test/b', openType: '2' },
  { text: '深層連結', link: 'tessaly://host.example?OpenParking=menu', openType: '3' },
  { text: '對話框', link: 'SUPPORT_PARKING_CITY', openType: '4' },
  { text: '地圖', link: '地圖', openType: '5' },
  { text: '電話', link: 'tel://0800000000', openType: '7' },
  { text: '數字', link: 'https://www.example.test/c', openType: 1 },
];
/**
 * The same array stands under both states, so the opening tests do not depend on which of the two
 * a mode selects.
 */
const everyKind: MoreService = { apply: KINDS, noApply: KINDS };

/**
 * Fake timers have to be on before userEvent.setup, which is told to advance them itself;
 * otherwise the delays inside a press would never end. The extra 1000 ms carry the clock past the
 * one-second press limit and run pending timers inside act, so that state updates are flushed
 * before the caller's expectations.
 */
async function pressRow(text: string) {
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('link', { name: text }));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
}

describe('MoreLinksWithAlert', () => {
  // For parkingfee in mode "S" the car count decides: 0 cars gives canApply, 1 car gives apply. In
  // mode "U" the same count of 0 gives noApply, so the mode is looked at before the cars. Mode "L"
  // takes limitedApply.
  it.each([
    ['parkingfee', 'S', 0, table.parkingfee.moreService.canApply],
    ['parkingfee', 'S', 1, table.parkingfee.moreService.apply],
    ['parkingfee', 'U', 0, table.parkingfee.moreService.noApply],
    ['googleplay', 'L', undefined, table.googleplay.moreService.limitedApply],
    ['micropayment', 'S', undefined, table.micropayment.moreService.apply],
  ] as const)('%s in mode %s with %p cars lists the right links', (serviceId, mode, vehicleNum, list) => {
    render(
      <MoreLinksWithAlert
        serviceMock={table[serviceId].moreService}
        sso="REDIS_SESSION"
        data={subscriptionStateOf(serviceId, mode)}
        vehicleNum={vehicleNum}
      />,
    );
    expect(screen.getByText('更多服務')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(texts(list));
  });

  // micropayment has no limitedApply list, so mode "L" finds undefined. The heading has to vanish
  // with the rows.
  it('draws nothing for a list that is absent', () => {
    render(
      <MoreLinksWithAlert
        serviceMock={table.micropayment.moreService}
        sso="REDIS_SESSION"
        data={subscriptionStateOf('micropayment', 'L')}
      />,
    );
    expect(screen.queryByText('更多服務')).toBeNull();
  });

  // The expected value is a list of calls, each a list of arguments. For the map, [[]] means one
  // call without arguments: the row's own link is not handed on. Only the web view receives the
  // sign-on method.
  it.each([
    ['網頁', 'openWebView', [['https://www.example.test/a', 'REDIS_SESSION', '', '加值服務']]],
    ['瀏覽器', 'openBrowser', [['https://www.example.test/b', undefined]]],
    ['深層連結', 'openNativeScheme', [['tessaly://host.example?OpenParking=menu', false]]],
    ['地圖', 'openMapModule', [[]]],
  ])('opens "%s" through %s and reports the row', async (text, method, calls) => {
    render(
      <MoreLinksWithAlert serviceMock={everyKind} sso="REDIS_SESSION" data={subscriptionStateOf('parkingfee', 'U')} />,
    );
    await pressRow(text);
    expect(host.callsOf(method)).toEqual(calls);
    expect(eventNames()).toEqual([`停車費代收_更多服務_${text}`]);
  });

  // Comparing the names of all host calls, not just one method, proves that nothing was opened by
  // any other route.
  it.each(['電話', '數字'])('only reports "%s"', async text => {
    render(
      <MoreLinksWithAlert serviceMock={everyKind} sso="REDIS_SESSION" data={subscriptionStateOf('parkingfee', 'U')} />,
    );
    await pressRow(text);
    expect(host.calls.map(call => call.method)).toEqual(['e2eEvent']);
  });

  // The dialog is drawn by the component and not by the host, so it is looked for on the screen.
  // Its closing event is the row's event name with the button label appended, which shows that the
  // dialog remembers the row that opened it.
  it('opens the dialog a row names, and closing it reports the dialog label', async () => {
    const user = userEvent.setup();
    render(
      <MoreLinksWithAlert
        serviceMock={table.parkingfee.moreService}
        sso="REDIS_SESSION"
        data={subscriptionStateOf('parkingfee', 'U')}
      />,
    );
    await user.press(screen.getByRole('link', { name: '查詢路邊停車代收縣市' }));
    expect(screen.getByText('支援路邊停車代收縣市')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '我知道了' }));
    expect(eventNames()).toEqual([
      '停車費代收_更多服務_查詢路邊停車代收縣市',
      '停車費代收_更多服務_查詢路邊停車代收縣市_我知道了',
    ]);
  });

  // Uses real timers and no waiting, so both presses fall within the same second. Each list draws
  // the seven sample rows; the eighth link, index 7, is therefore the first row of the second
  // list. Its press is swallowed whole: no opening and no event.
  it('lets one of two rows through within a second, also across lists', async () => {
    const user = userEvent.setup();
    render(
      <>
        <MoreLinksWithAlert serviceMock={everyKind} sso="REDIS_SESSION" data={subscriptionStateOf('parkingfee', 'U')} />
        <MoreLinks serviceMock={everyKind} sso="REDIS_SESSION" data={subscriptionStateOf('antivirus', 'U')} />
      </>,
    );
    const [first, , , , , , , second] = screen.getAllByRole('link');
    await user.press(first!);
    await user.press(second!);
    expect(host.callsOf('openWebView')).toHaveLength(1);
    expect(eventNames()).toHaveLength(1);
  });
});

describe('MoreLinks', () => {
  it.each([
    ['youthpricing', 'U', 'Y', table.youthpricing.moreService.noApply],
    ['antivirus', 'S', undefined, table.antivirus.moreService.apply],
  ] as const)('%s in mode %s with eligibility %p', (serviceId, mode, light, list) => {
    render(
      <MoreLinks
        serviceMock={table[serviceId].moreService}
        sso="REDIS_SESSION"
        data={subscriptionStateOf(serviceId, mode)}
        userAppLight={light}
      />,
    );
    expect(rowTexts()).toEqual(texts(list));
  });

  // Here the list exists but is empty, unlike the absent one tested above; both must leave the
  // card out.
  it('draws no card for an empty list', () => {
    render(
      <MoreLinks
        serviceMock={table.tholos.moreService}
        sso="REDIS_SESSION"
        data={subscriptionStateOf('tholos', 'S')}
      />,
    );
    expect(screen.queryByText('更多服務')).toBeNull();
  });

  // The two serenwell lists share their labels: the first row's address tells them apart.
  const firstAddress = async () => {
    await pressRow('50+生活風格');
    const calls = host.callsOf('openWebView');
    // Recorded calls add up during a test, so the last one belongs to the press just made.
    return calls[calls.length - 1]?.[0];
  };

  // Only a non-subscriber has the two lists. Eligibility "Y" leads to noApplyEligible, "N" to
  // noApply.
  it.each([
    ['Y', table.serenwell.moreService.noApplyEligible?.[0]?.link],
    ['N', table.serenwell.moreService.noApply[0]?.link],
  ])('gives a serenwell non-subscriber with eligibility %p its own list', async (light, address) => {
    render(
      <MoreLinks
        serviceMock={table.serenwell.moreService}
        data={subscriptionStateOf('serenwell', 'U')}
        userAppLight={light}
      />,
    );
    expect(await firstAddress()).toBe(address);
  });

  // Changing "N" to "Y" after the first render keeps the noApply list, although a fresh render
  // with "Y" would choose the other one. The list is chosen anew once the mode goes from "U" to
  // "S". The address is needed for the first check, since the labels would look the same either
  // way.
  it('changes the list with the mode, not with the eligibility alone', async () => {
    const more = table.serenwell.moreService;
    const view = render(<MoreLinks serviceMock={more} data={subscriptionStateOf('serenwell', 'U')} userAppLight="N" />);
    view.rerender(<MoreLinks serviceMock={more} data={subscriptionStateOf('serenwell', 'U')} userAppLight="Y" />);
    expect(await firstAddress()).toBe(more.noApply[0]?.link);
    view.rerender(<MoreLinks serviceMock={more} data={subscriptionStateOf('serenwell', 'S')} userAppLight="Y" />);
    expect(rowTexts()).toEqual(texts(more.apply));
  });

  it.each([
    ['網頁', 'openWebView', [['https://www.example.test/a', 'ID_TOKEN_HINT', '', '加值服務']]],
    ['瀏覽器', 'openBrowser', [['https://www.example.test/b', undefined]]],
    ['深層連結', 'openNativeScheme', [['tessaly://host.example?OpenParking=menu', false]]],
  ])('opens "%s" through %s', async (text, method, calls) => {
    render(<MoreLinks serviceMock={everyKind} sso="ID_TOKEN_HINT" data={subscriptionStateOf('antivirus', 'U')} />);
    await pressRow(text);
    expect(host.callsOf(method)).toEqual(calls);
    expect(eventNames()).toEqual([`防駭Wardly_更多服務_${text}`]);
  });

  // Dialog and map rows, which MoreLinksWithAlert opens, are only reported by this component. The
  // dialog's title is checked as well, because a dialog would leave no trace among the host calls.
  it.each(['對話框', '地圖', '電話', '數字'])('only reports "%s"', async text => {
    render(<MoreLinks serviceMock={everyKind} sso="ID_TOKEN_HINT" data={subscriptionStateOf('antivirus', 'U')} />);
    await pressRow(text);
    expect(host.calls.map(call => call.method)).toEqual(['e2eEvent']);
    expect(screen.queryByText('支援路邊停車代收縣市')).toBeNull();
  });
});
