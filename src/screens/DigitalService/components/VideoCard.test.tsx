/*
 * Renders VideoCard against the mock content table and checks what a user sees in each
 * subscription mode and what a press sends to the host. The draw helper joins a content entry with
 * a mock subscription state, and the tests then compare texts, button labels and the calls
 * recorded by the host double. The nested link tests swap in a handmade link to cover how its
 * openType picks the host method. The last test uses fake timers to check that quick presses are
 * merged.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../../jest/kit';
import { envMock } from '../content/envMock';
import { subscriptionStateOf } from '../mockHandlers';
import type { CampaignInfo, ContentLink, ServiceContent, SubscriptionState } from '../types';
import { VideoCard } from './VideoCard';

const table = envMock();
/**
 * The fourth argument of an e2eEvent call is the event name, which for this card reads as the
 * service name, an underscore and the button text.
 */
const eventNames = (): unknown[] => host.callsOf('e2eEvent').map(args => args[3]);

/**
 * Renders the card for one service and mode. The optional entry replaces the table's content, so a
 * test can alter one link without touching the shared table.
 */
function draw(
  serviceId: keyof typeof table & string,
  mode: string,
  extra: {
    campaignInfo?: CampaignInfo;
    vehicleNum?: number;
    userAppLight?: string;
    state?: Partial<SubscriptionState>;
  } = {},
  entry?: ServiceContent,
) {
  // The cast on the key only settles the type. At run time the lookup still uses the serviceId
  // that was passed in.
  const serviceMock = entry ?? (table[serviceId as 'antivirus'] as ServiceContent);
  // The overrides are spread last so that they win over the mock state, as when the brightkit test
  // sets its own subscription_type.
  const data = { ...subscriptionStateOf(serviceId, mode), ...extra.state };
  return render(
    <VideoCard
      data={data}
      serviceMock={serviceMock}
      sso={serviceMock.openSSO}
      campaignInfo={extra.campaignInfo}
      vehicleNum={extra.vehicleNum}
      userAppLight={extra.userAppLight}
    />,
  );
}

/**
 * Copies the entry with another subscriber link. Each nested level is spread again because table
 * is shared by the tests and must stay unchanged.
 */
const withButton = (entry: ServiceContent, action: ContentLink): ServiceContent => ({
  ...entry,
  sectionB: { ...entry.sectionB, apply: { ...entry.sectionB.apply, action } },
});

describe('VideoCard', () => {
  // Neither mode has a branch of its own in the card, so what remains is the part common to all
  // modes plus the rule.
  it.each(['L', 'R'])('in mode %s shows the header, title, subtitle and rule, and no buttons', mode => {
    draw('antivirus', mode);
    expect(screen.getByTestId('youtube-player')).toBeOnTheScreen();
    expect(screen.getByText('防駭Wardly')).toBeOnTheScreen();
    expect(screen.getByText(table.antivirus.sectionA.subtitle)).toBeOnTheScreen();
    expect(screen.getByTestId('card-rule')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in mode N draws only the read-more button, which opens the web view with the entry sign-on', async () => {
    const user = userEvent.setup();
    draw('rbt', 'N');
    // In mode N the read-more button takes the place of the rule, so the missing rule shows that
    // the right branch was drawn.
    expect(screen.queryByTestId('card-rule')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: '了解服務' }));
    // The second argument is the sign-on method, which draw takes from the entry's openSSO, and
    // the last is the web view's title.
    expect(host.callsOf('openWebView')).toEqual([[table.rbt.readMoreBtn.link, 'ID_TOKEN_HINT', '', '加值服務']]);
    expect(eventNames()).toEqual(['來電答鈴_了解服務']);
  });

  it('draws an empty read-more button that does nothing, not even a report', async () => {
    const user = userEvent.setup();
    draw('tholos', 'N');
    await user.press(screen.getByRole('button', { name: '' }));
    // The card drops a press on a link without an address before it reports it. Screen reports are
    // filtered out because they don't come from the press.
    expect(host.calls.filter(call => call.method !== 'e2eScreen')).toEqual([]);
  });

  it('shows an ordinary subscriber the plan type with "(定價)", the price and the campaign line', () => {
    // Result "1" is what brings out the campaign line. The name and end date are joined by "優惠至",
    // so "新春續約享8折" and "2026/03/31" become "新春續約享8折優惠至2026/03/31".
    const campaignInfo = {
      code: 'E0000',
      subscriptionResult: '1',
      campName: '新春續約享8折',
      campEndDate: '2026/03/31',
    };
    draw('antivirus', 'S', { campaignInfo });
    expect(screen.getByText('方案使用中')).toBeOnTheScreen();
    expect(screen.getByText('月租型(定價)')).toBeOnTheScreen();
    expect(screen.getByText('$49/月')).toBeOnTheScreen();
    expect(screen.getByText('新春續約享8折優惠至2026/03/31').props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: '查詢守護報告' })).toBeOnTheScreen();
  });

  it('shows the plan content when the campaign has another result', () => {
    // With result "0" the campaign name "x" is ignored and the line falls back to the content of
    // section B.
    draw('antivirus', 'S', { campaignInfo: { code: 'E0000', subscriptionResult: '0', campName: 'x' } });
    expect(screen.getByText(table.antivirus.sectionB.content)).toBeOnTheScreen();
  });

  it('shows a non-subscriber the entry plan texts and the outlined not-subscribed button', () => {
    draw('antivirus', 'U');
    expect(screen.getByText('月租型')).toBeOnTheScreen();
    expect(screen.getByText(table.antivirus.sectionB.content)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '立即試試享優惠' })).toBeOnTheScreen();
    // The status wording "未申辦" must stay away here; the button alone tells that the service isn't
    // subscribed.
    expect(screen.queryByText('未申辦')).toBeNull();
  });

  // Zero is a real count and must lead to "未設定", while 2 leads to "已設定". The button is the same in
  // both cases.
  it.each([
    [0, '未設定'],
    [2, '已設定'],
  ])('a parking subscriber with %p cars shows %s', (vehicleNum, status) => {
    draw('parkingfee', 'S', { vehicleNum });
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.getByText(table.parkingfee.sectionB.content)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '我的車輛設定' })).toBeOnTheScreen();
  });

  it.each([
    ['計次型', '方案到期日2026/12/31'],
    ['月租型', '首月免費'],
  ])('a brightkit subscriber of type %s shows %s and both expert buttons', (type, line) => {
    // Both rows get the same campaign. The "計次型" row still shows the expiry date, so the
    // subscription type decides before the campaign does. Without campEndDate the campaign line is
    // the bare name.
    const campaignInfo = { code: 'E0000', subscriptionResult: '1', campName: '首月免費' };
    draw('brightkit', 'S', { campaignInfo, state: { subscription_type: type } });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '文字聯絡專家' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '電話聯絡專家' })).toBeOnTheScreen();
  });

  it('draws one brightkit button across the row when the second has no text', () => {
    const entry = table.brightkit;
    // Only action2 is blanked, again on a copy. TwoActionButtons then skips the second button, and
    // the label list shrinks to one.
    const noSecond = {
      ...entry,
      sectionB: {
        ...entry.sectionB,
        apply: { ...entry.sectionB.apply, action2: { text: '', link: '', openType: '' } },
      },
    };
    draw('brightkit', 'S', {}, noSecond);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(['文字聯絡專家']);
  });

  // Eligibility changes the status and the button together. A value of undefined gives the same
  // result as "N", so a card without an answer doesn't claim that the user can apply.
  it.each([
    ['Y', '已可申辦服務', '立即了解服務'],
    ['N', '主約到期即可申辦', '探索服務內容'],
    [undefined, '主約到期即可申辦', '探索服務內容'],
  ])('a plan non-subscriber with eligibility %p sees %s', (userAppLight, status, button) => {
    draw('serenwell', 'U', { userAppLight });
    expect(screen.getByText('Corvane全新Serenwell服務')).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.getByText(table.serenwell.sectionB.content)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('gives a youthpricing subscriber the buttons that have texts', () => {
    draw('youthpricing', 'S');
    // Comparing the whole list of labels fixes the order too, and would fail if a link without a
    // text left a blank button behind.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      '領取專屬優惠',
      '查看免費流量券',
    ]);
    expect(screen.getByText(table.youthpricing.sectionB.content)).toBeOnTheScreen();
  });

  // Pictures in the entry make the media header draw the carousel instead of the player, so the
  // two test IDs exclude each other.
  it('draws the banner carousel for an entry with pictures', () => {
    draw('vespervideo', 'S');
    expect(screen.getByTestId('banner-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    // The video service's plan type goes without "(定價)".
    expect(screen.getByText('月租型')).toBeOnTheScreen();
  });

  describe('link kinds', () => {
    const base = table.antivirus;
    // Builds a link whose text "按鈕" is the name the tests press. The extra fields come last and
    // can replace the address.
    const link = (openType: ContentLink['openType'], extra: Partial<ContentLink> = {}): ContentLink => ({
      text: '按鈕',
      link: 'https://partner.example.test/page',
      openType,
      ...extra,
    });

    // Each row holds a label, the link, the host method expected and its exact arguments. The kind
    // may be a string or a number: "1" and 1 give the same call. The row for "2" carries a linkPad
    // but expects the plain address, since the test device isn't an iPad.
    it.each([
      ['"1"', link('1'), 'openWebView', [['https://partner.example.test/page', 'ID_TOKEN_HINT', '', '加值服務']]],
      [
        'the number 1',
        link(1),
        'openWebView',
        [['https://partner.example.test/page', 'ID_TOKEN_HINT', '', '加值服務']],
      ],
      [
        '"2"',
        link('2', { linkPad: 'https://pad.example.test' }),
        'openBrowser',
        [['https://partner.example.test/page', undefined]],
      ],
      [
        '"3"',
        link('3', { link: 'tessaly://host.example?openFlux=1' }),
        'openNativeScheme',
        [['tessaly://host.example?openFlux=1', false]],
      ],
      ['"7"', link('7', { link: 'tel://0800000000' }), 'openScheme', [['tel://0800000000']]],
    ])('%s', async (_, action, method, calls) => {
      const user = userEvent.setup();
      // Mode S on antivirus draws the single apply link, which is the one that withButton
      // replaces.
      draw('antivirus', 'S', {}, withButton(base, action));
      await user.press(screen.getByRole('button', { name: '按鈕' }));
      expect(host.callsOf(method)).toEqual(calls);
      expect(eventNames()).toEqual(['防駭Wardly_按鈕']);
    });

    it('opens linkPad on an iPad', async () => {
      // isPad is a read-only getter that only the iOS typing of Platform knows, hence the cast and
      // the spy on "get".
      jest.spyOn(Platform as unknown as { readonly isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
      const user = userEvent.setup();
      draw('antivirus', 'S', {}, withButton(base, link('2', { linkPad: 'https://pad.example.test' })));
      await user.press(screen.getByRole('button', { name: '按鈕' }));
      expect(host.callsOf('openBrowser')).toEqual([['https://pad.example.test', undefined]]);
    });

    // The address isn't empty, so the card's own check lets the press through and it is reported.
    // The kind then matches nothing that opens, and neither a host call nor the failure notice
    // follows.
    it.each(['4', '5', '6', '9', ''])('%p only reports the press', async openType => {
      const user = userEvent.setup();
      draw('antivirus', 'S', {}, withButton(base, link(openType, { link: 'PAY_SETTING' })));
      await user.press(screen.getByRole('button', { name: '按鈕' }));
      expect(eventNames()).toEqual(['防駭Wardly_按鈕']);
      expect(host.calls.map(call => call.method).filter(method => method !== 'e2eEvent')).toEqual([]);
      expect(screen.queryByText('請稍候再試')).toBeNull();
    });

    // The kind is "1", which would open the web view, but the entry's sign-on method goes along
    // with it, and then a plain http address is turned down.
    it('does not open a web page without https when the entry signs the user in', async () => {
      const user = userEvent.setup();
      draw('antivirus', 'S', {}, withButton(base, link('1', { link: 'http://partner.example.test/page' })));
      await user.press(screen.getByRole('button', { name: '按鈕' }));
      expect(host.callsOf('openWebView')).toEqual([]);
    });
  });

  it('runs a button once for two presses within a second, and again after it', async () => {
    jest.useFakeTimers();
    // Under fake timers the waits inside user-event would never end by themselves, so it is told
    // how to move the clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    draw('antivirus', 'U');
    const button = screen.getByRole('button', { name: '立即試試享優惠' });
    await user.press(button);
    await user.press(button);
    expect(host.callsOf('openWebView')).toHaveLength(1);
    // Passing the full second ends the merging window, so the third press counts as a new one and
    // brings the total to 2. act lets React finish updates that the timers cause.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await user.press(button);
    expect(host.callsOf('openWebView')).toHaveLength(2);
    jest.useRealTimers();
  });
});
