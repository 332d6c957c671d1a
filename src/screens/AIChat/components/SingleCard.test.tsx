/*
 * Renders an answer with its cards and checks what is drawn, what is reported and what is opened.
 * `renderCard` supplies a default answer with three cards of different link types, and each test
 * overrides just the props it is about. The host object records the calls that reach it; tests
 * compare whole call lists, so a stray or reordered call fails them too.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../../hostStandIn';
import { answerCard } from '../mockHandlers';
import { SingleCard } from './SingleCard';
import type { SingleCardProps } from './SingleCard';

// Replaces console.log with a no-op, so that logging does not clutter the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Both values end up in the tracked label, which is built as question, title, id, coins and button
 * text joined by underscores.
 */
const QUESTION = { text: '我要繳電信費', id: 'ans-42' };

const web = answerCard({
  title: '電信費繳納',
  pageContent: '線上快速繳納電信帳單',
  img: 'https://content.example.test/bill.png',
  cvn_coin: 30,
  link: 'https://www.example.test/bill',
  link_type: 'web',
});
/**
 * Has neither picture nor coins: the placeholder is drawn, and the coin part of the label stays
 * empty, which gives the double underscore in `ans-42__換個答案`.
 */
const deep = answerCard({
  title: '我的合約',
  pageContent: '查看合約',
  link: 'fetchProduct=C01',
  link_type: 'deeplink',
});
/**
 * Zero coins differ from missing ones: nothing is drawn for either, but the label carries the 0.
 * The link of an 'rn' card is JSON with the screen name and its props.
 */
const screenCard = answerCard({
  title: '賺幣活動',
  pageContent: '完成任務',
  cvn_coin: 0,
  link: JSON.stringify({ componentName: 'EarnCoins', initProps: { tab: 1 } }),
  link_type: 'rn',
});
/**
 * The screen name AppleStore is what gets this card dropped from the list.
 */
const apple = answerCard({
  title: 'App Store',
  link: JSON.stringify({ componentName: 'AppleStore', initProps: {} }),
  link_type: 'rn',
});

/**
 * `props` is spread last, so a test can replace any default. `text` and `displayedText` differ on
 * purpose: the header tests could not tell them apart otherwise.
 */
function renderCard(props: Partial<SingleCardProps> = {}) {
  const handleClickFeedback = jest.fn();
  render(
    <SingleCard
      id={2}
      text="為您找到以下服務"
      editor="middle"
      btns={[
        [web, 0.4],
        [deep, 0.5],
        [screenCard, 0.6],
      ]}
      handleClickFeedback={handleClickFeedback}
      questionContent={QUESTION}
      displayedText="為您"
      isLatestMessage={false}
      {...props}
    />,
  );
  return { handleClickFeedback };
}

/**
 * The label is the fourth argument of an e2eEvent call.
 */
const events = () => host.callsOf('e2eEvent').map(args => args[3]);

describe('SingleCard', () => {
  it.each([
    [true, '為您'],
    [false, '為您找到以下服務'],
  ])('as the latest message %p shows the header %p', (isLatestMessage, header) => {
    renderCard({ isLatestMessage });
    // getByText with a string matches the whole text, so '為您' does not also match the longer
    // header.
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  it('shows the first card with its picture, description, coins and label', () => {
    renderCard();
    expect(screen.getByText('電信費繳納')).toBeOnTheScreen();
    expect(screen.getByText('線上快速繳納電信帳單')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getByText('詳細資訊')).toBeOnTheScreen();
    expect(screen.getByTestId('card-image')).toHaveProp(
      'source',
      expect.objectContaining({ uri: 'https://content.example.test/bill.png' }),
    );
  });

  // Two presses move from the first card to the third. Each event names the card that was on view
  // when the button was pressed, not the one it leads to, so the third card is in neither label.
  it('goes forward through three cards; "換個答案" is hidden on the last and each press is reported', async () => {
    renderCard();
    const user = userEvent.setup();
    await user.press(screen.getByText('換個答案'));
    expect(screen.getByText('我的合約')).toBeOnTheScreen();
    expect(screen.getByTestId('card-default-image')).toBeOnTheScreen();
    expect(screen.queryByText('30')).toBeNull();
    await user.press(screen.getByText('換個答案'));
    expect(screen.getByText('賺幣活動')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('換個答案')).toBeNull();
    expect(events()).toEqual(['我要繳電信費_電信費繳納_ans-42_30_換個答案', '我要繳電信費_我的合約_ans-42__換個答案']);
  });

  // Columns: link type, card list, host method expected, its arguments, and the middle of the
  // label. An empty card list stands for the default cards, of which the web card comes first.
  it.each([
    ['web', [], 'openWebView', ['https://www.example.test/bill', 'REDIS_SESSION', '', ''], '電信費繳納_ans-42_30'],
    [
      'deep link',
      [[deep, 0.5]],
      'openNativeScheme',
      ['tessaly://host.example?fetchProduct=C01', false],
      '我的合約_ans-42_',
    ],
    ['rn', [[screenCard, 0.6]], 'openRnView', ['EarnCoins', '', { tab: 1 }, false], '賺幣活動_ans-42_0'],
  ] as const)('a %s card reports the press, then opens through the host', async (_kind, only, method, args, label) => {
    renderCard(only.length > 0 ? { btns: only } : {});
    await userEvent.press(screen.getByText('詳細資訊'));
    // The order matters here: the press is reported before the host is asked to open anything.
    expect(host.methodsCalled()).toEqual(['e2eEvent', method]);
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Inquiry', 'CLICK', 'button', `我要繳電信費_${label}_詳細資訊`, '', '', '', null, null, ''],
    ]);
    expect(host.callsOf(method)).toEqual([args]);
  });

  // Links that are refused. The press still counts as a click, so the event is expected, but no
  // opening call may follow it.
  it.each([
    ['http with a sign-on method', answerCard({ title: 'X', link: 'http://www.example.test/?t=1', link_type: 'web' })],
    ['an unregistered screen', answerCard({ title: 'X', link: '{"componentName":"Nope"}', link_type: 'rn' })],
    ['an unknown link type', answerCard({ title: 'X', link: 'https://www.example.test/', link_type: 'app' })],
  ])('a card with %s is reported and opens nothing', async (_name, card) => {
    renderCard({ btns: [[card, 0.1]] });
    await userEvent.press(screen.getByText('詳細資訊'));
    expect(host.methodsCalled()).toEqual(['e2eEvent']);
  });

  // The dropped card comes first in `btns`, so this also shows that the remaining card moves up to
  // the first place and, being alone, offers no further answer.
  it('drops the app-store card from the list', () => {
    renderCard({
      btns: [
        [apple, 0.1],
        [deep, 0.2],
      ],
    });
    expect(screen.queryByText('App Store')).toBeNull();
    expect(screen.getByText('我的合約')).toBeOnTheScreen();
    expect(screen.queryByText('換個答案')).toBeNull();
  });

  // `metadata` is undefined here, which is why both the detail press and the vote return early,
  // without an event or a callback.
  it('with every card dropped shows the placeholder, the label and the vote buttons, and presses do nothing', async () => {
    const { handleClickFeedback } = renderCard({ btns: [[apple, 0.1]] });
    expect(screen.getByTestId('card-default-image')).toBeOnTheScreen();
    expect(screen.getByText('詳細資訊')).toBeOnTheScreen();
    expect(screen.queryByText('換個答案')).toBeNull();
    await userEvent.press(screen.getByText('詳細資訊'));
    await userEvent.press(screen.getByRole('button', { name: '讚' }));
    expect(handleClickFeedback).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
  });

  // The dislike is given on the first card. The later presses on the second card change neither
  // the flags nor the call count, and the one callback carries the first card's title with choice
  // 1, the dislike.
  it('takes one vote per answer, also after "換個答案"', async () => {
    const { handleClickFeedback } = renderCard();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: '倒讚' }));
    expect(screen.getByRole('button', { name: '倒讚' })).toBeSelected();
    expect(screen.getByRole('button', { name: '讚' })).not.toBeSelected();
    await user.press(screen.getByText('換個答案'));
    await user.press(screen.getByRole('button', { name: '讚' }));
    await user.press(screen.getByRole('button', { name: '倒讚' }));
    expect(handleClickFeedback).toHaveBeenCalledTimes(1);
    expect(handleClickFeedback).toHaveBeenCalledWith(expect.objectContaining({ title: '電信費繳納' }), 1);
    expect(screen.getByRole('button', { name: '讚' })).not.toBeSelected();
  });
});
