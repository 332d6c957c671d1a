/*
 * Checks the two message bubbles: their text, and the suggestion buttons that the left one can
 * carry. Fake timers run throughout, because the press guard works with time and must be opened on
 * demand. Presses are read back from the callback mock and from the calls the host recorded.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../../hostStandIn';
import { LeftMsgItem } from './LeftMsgItem';
import { RightMsgItem } from './RightMsgItem';

// The suggestions pass the layer-wide press guard, which stays closed for 1000 ms.
beforeEach(() => jest.useFakeTimers());
// Gives real timers back after each test, so the fake clock does not leak further.
afterEach(() => jest.useRealTimers());

const SUGGESTIONS = [
  { text: '繳電信費', id: 0 },
  { text: '查合約', id: 1 },
  { text: 'Corvane幣兌換', id: 2 },
];

describe('the bubbles', () => {
  it('RightMsgItem shows the question', () => {
    render(<RightMsgItem id={2} text="我要繳電信費" />);
    expect(screen.getByText('我要繳電信費')).toHaveStyle({ fontSize: 16, lineHeight: 24 });
  });

  it('LeftMsgItem shows its text and, without suggestions, no button', () => {
    render(<LeftMsgItem id={0} text="您好！" btns={[]} handleClickBtn={jest.fn()} />);
    expect(screen.getByText('您好！')).toBeOnTheScreen();
    // An empty suggestion list must leave no button behind.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('LeftMsgItem shows its suggestions in order; a press reports "AutoGen_" and hands the text on', async () => {
    const handleClickBtn = jest.fn();
    render(<LeftMsgItem id={1} text="您也可以試試以下服務!" btns={SUGGESTIONS} handleClickBtn={handleClickBtn} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    SUGGESTIONS.forEach(({ text }, place) => expect(buttons[place]).toHaveTextContent(text));
    // userEvent waits between its steps with timers. Under fake timers it has to advance them
    // itself, or the press would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: '查合約' }));
    // The prefix is part of the reported label alone; the callback gets the bare text.
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Inquiry', 'CLICK', 'button', 'AutoGen_查合約', '', '', '', null, null, ''],
    ]);
    expect(handleClickBtn).toHaveBeenCalledWith('查合約');
  });

  it('a second suggestion press within 1000 ms of a guarded press is dropped', async () => {
    const handleClickBtn = jest.fn();
    render(<LeftMsgItem id={1} text="試試" btns={SUGGESTIONS} handleClickBtn={handleClickBtn} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: '繳電信費' }));
    await user.press(screen.getByRole('button', { name: '查合約' }));
    // The second press is dropped, not postponed: once the 1000 ms are over, it takes a new press
    // to add '查合約' to the calls.
    expect(handleClickBtn.mock.calls).toEqual([['繳電信費']]);
    jest.advanceTimersByTime(1000);
    await user.press(screen.getByRole('button', { name: '查合約' }));
    expect(handleClickBtn.mock.calls).toEqual([['繳電信費'], ['查合約']]);
  });
});
