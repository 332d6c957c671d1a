import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { MainButton } from './MainButton';

describe('MainButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once for two presses within a second, and again after it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<MainButton title="確認送出" onPress={onPress} />);

    await user.press(screen.getByText('確認送出'));
    jest.advanceTimersByTime(500);
    await user.press(screen.getByText('確認送出'));
    expect(onPress).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    await user.press(screen.getByText('確認送出'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while disabled, shows grey and runs nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<MainButton title="繳費" onPress={onPress} disabled />);

    const button = screen.getByRole('button', { name: '繳費' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#d7d7d7' });
    await user.press(screen.getByText('繳費'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is red with a white title when enabled', () => {
    render(<MainButton title="確定" onPress={jest.fn()} padding />);
    expect(screen.getByRole('button', { name: '確定' })).toHaveStyle({ backgroundColor: '#d3060f' });
    expect(screen.getByText('確定')).toHaveStyle({ color: '#ffffff', fontSize: 16 });
  });
});
