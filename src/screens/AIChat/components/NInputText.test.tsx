import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../../hostStandIn';
import { NInputText } from './NInputText';
import type { NInputTextProps } from './NInputText';

/**
 * `rerender` lays the new props over those of the first render, not over the previous rerender.
 * Handlers keep their identity, so the same mocks count calls across renders.
 */
function renderBar(props: Partial<NInputTextProps> = {}) {
  const handlers = {
    handleChangeInputUI: jest.fn(),
    handleSendMessage: jest.fn(),
    handleCloseSpeedContent: jest.fn(),
  };
  const all = { inputType: undefined, speechText: '', ...handlers, ...props };
  const view = render(<NInputText {...all} />);
  const rerender = (next: Partial<NInputTextProps>) => view.rerender(<NInputText {...all} {...next} />);
  return { ...handlers, rerender };
}

/**
 * Looked up anew on each call, and by both placeholders, because the placeholder changes with the
 * input mode.
 */
const field = () => screen.getByPlaceholderText(/請告訴我您需要什麼服務|錄音後，可點擊此處調整語音文字/);

describe('NInputText', () => {
  it('tells the screen at once that the field is empty', () => {
    const { handleCloseSpeedContent } = renderBar();
    // Comparing the whole call list also proves there was just one call, made by the effect that
    // sees the initial empty text.
    expect(handleCloseSpeedContent.mock.calls).toEqual([[true]]);
    expect(screen.getByPlaceholderText('請告訴我您需要什麼服務')).toBeOnTheScreen();
  });

  it('in voice mode shows its own placeholder and the close button', async () => {
    const { handleCloseSpeedContent } = renderBar({ inputType: 'mic' });
    expect(screen.getByPlaceholderText('錄音後，可點擊此處調整語音文字')).toBeOnTheScreen();
    // Drops the report from mounting, so the one call expected below can come only from the press.
    handleCloseSpeedContent.mockClear();
    await userEvent.press(screen.getByRole('button', { name: '關閉語音輸入' }));
    expect(handleCloseSpeedContent.mock.calls).toEqual([[true]]);
  });

  it('with an empty field its record button asks for voice input without the host', async () => {
    const { handleChangeInputUI } = renderBar();
    await userEvent.press(screen.getByRole('button', { name: '語音輸入' }));
    expect(handleChangeInputUI).toHaveBeenCalledWith('mic');
    expect(host.calls).toEqual([]);
  });

  it('sends the typed text, reports "打字問" and empties the field 100 ms later', () => {
    // Has to come before the press, or the delayed clear would be set on the real clock and the
    // steps below wouldn't move it.
    jest.useFakeTimers();
    const { handleSendMessage, handleCloseSpeedContent } = renderBar();
    fireEvent.changeText(field(), '  查合約 ');
    handleCloseSpeedContent.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '送出' }));
    expect(host.callsOf('e2eEvent')).toEqual([['Inquiry', 'CLICK', 'button', '打字問', '', '', '', null, null, '']]);
    expect(handleSendMessage).toHaveBeenCalledWith('  查合約 ');
    // 99 ms and then 1 ms pin the delay from both sides: the text is still there just before 100
    // and gone at 100. `act` lets React apply the state change made by the timer.
    act(() => jest.advanceTimersByTime(99));
    expect(field()).toHaveDisplayValue('  查合約 ');
    act(() => jest.advanceTimersByTime(1));
    expect(field()).toHaveDisplayValue('');
    // The delayed clear makes the text empty, which triggers the same report as on mount.
    expect(handleCloseSpeedContent.mock.calls).toEqual([[true]]);
    jest.useRealTimers();
  });

  it('sends a field holding only blanks', () => {
    const { handleSendMessage } = renderBar();
    // The bar compares with '' and doesn't trim, so three blanks bring up the send button and
    // arrive unchanged.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: '送出' }));
    expect(handleSendMessage).toHaveBeenCalledWith('   ');
  });

  it('takes the speech text trimmed; a single blank empties the field and tells the screen', () => {
    const { handleCloseSpeedContent, rerender } = renderBar({ inputType: 'mic' });
    rerender({ inputType: 'mic', speechText: ' 我要繳電信費 ' });
    expect(field()).toHaveDisplayValue('我要繳電信費');
    handleCloseSpeedContent.mockClear();
    // ' ' differs from the previous speech text, so it is taken, and trimming turns it into ''.
    rerender({ inputType: 'mic', speechText: ' ' });
    expect(field()).toHaveDisplayValue('');
    expect(handleCloseSpeedContent.mock.calls).toEqual([[true]]);
  });

  it('an empty speech text leaves the field alone', () => {
    const { rerender } = renderBar();
    fireEvent.changeText(field(), '你好');
    rerender({ speechText: '' });
    expect(field()).toHaveDisplayValue('你好');
  });

  it('tells the screen to keep the speech text when the field gains focus', () => {
    const { handleCloseSpeedContent } = renderBar();
    handleCloseSpeedContent.mockClear();
    // Focus reports false, the opposite of the empty field's true, so the mount call has to be
    // cleared for the list to match.
    fireEvent(field(), 'focus');
    expect(handleCloseSpeedContent.mock.calls).toEqual([[false]]);
  });
});
