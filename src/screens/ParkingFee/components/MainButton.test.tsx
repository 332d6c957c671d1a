/*
 * Checks the button's press guard, its disabled state, its accessible name and its optional
 * action. Each test runs on fake timers, so the one-second guard is crossed by moving the clock
 * instead of waiting.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { MainButton } from './MainButton';

describe('MainButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once for two presses within a second, and again after it', async () => {
    // Lets the simulated press move the fake clock through its own delays; real time never
    // advances that clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<MainButton title="確認送出" onPress={onPress} />);

    await user.press(screen.getByText('確認送出'));
    jest.advanceTimersByTime(500);
    await user.press(screen.getByText('確認送出'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Together with the earlier 500 ms this puts the third press at least 1500 ms after the first,
    // past the one-second guard; the second press came while it still held.
    jest.advanceTimersByTime(1000);
    await user.press(screen.getByText('確認送出'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while disabled, is announced as disabled and runs nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<MainButton title="繳費" onPress={onPress} disabled />);

    const button = screen.getByRole('button', { name: '繳費' });
    expect(button).toBeDisabled();
    // Presses the text inside the button, so the test also covers a touch that starts on a child.
    await user.press(screen.getByText('繳費'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when enabled, is a button named by its title that runs at a press', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<MainButton title="確定" onPress={onPress} padding />);
    const button = screen.getByRole('button', { name: '確定' });
    expect(button).toBeEnabled();
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a press without an action', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<MainButton title="確定" />);
    await user.press(screen.getByRole('button', { name: '確定' }));
    expect(screen.getByRole('button', { name: '確定' })).toBeOnTheScreen();
  });
});
