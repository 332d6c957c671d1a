/*
 * Renders the two button components and checks what a user can see and do: press counts, fill and
 * label colours, corner rounding and inert disabled buttons. Each test builds its own tree, finds
 * labels by their text and the touchable around them by role, then reads styles from one or the
 * other. The two components treat disabled differently: AppButton turns grey, while a ButtonList
 * entry keeps its look.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { COLORS } from '../theme';
import { AppButton } from './AppButton';
import { ButtonList } from './ButtonList';

/**
 * The fill sits on the touchable and the font on the text inside it, so style checks need both
 * lookups. getByRole throws when no button or more than one carries the label.
 */
const touchable = (label: string) => screen.getByRole('button', { name: label });

describe('AppButton', () => {
  it('calls onPress at once on every press, without fading', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<AppButton text="送出" onPress={onPress} />);

    // Two presses back to back must count as two; a guard that swallowed quick repeats would leave
    // the count at 1.
    await user.press(screen.getByText('送出'));
    await user.press(screen.getByText('送出'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(touchable('送出')).toHaveStyle({ backgroundColor: COLORS.cvnNetRed, opacity: 1 });
    expect(screen.getByText('送出')).toHaveStyle({ fontSize: 16, color: COLORS.secondary, textAlign: 'center' });
  });

  it.each([
    ['filled', false, COLORS.secondary],
    ['secondary', true, COLORS.BLACK],
  ])('disabled %s: grey, inert', async (_kind, secondary, labelColor) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<AppButton text="立即兌換" onPress={onPress} secondary={secondary} disabled />);

    await user.press(screen.getByText('立即兌換'));
    expect(onPress).not.toHaveBeenCalled();
    // Grey must win over the transparent fill too, so the secondary case fails if the disabled
    // style is no longer applied last.
    expect(touchable('立即兌換')).toHaveStyle({ backgroundColor: COLORS.DISABLE_GRAY_2 });
    expect(touchable('立即兌換')).toBeDisabled();
    expect(screen.getByText('立即兌換')).toHaveStyle({ color: labelColor });
  });

  it('draws the secondary form transparent with a black label, and less rounded with borderRadius', () => {
    render(
      <>
        <AppButton text="下次再說" secondary />
        <AppButton text="送出" borderRadius />
        <AppButton text="確定" />
      </>,
    );
    expect(touchable('下次再說')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('下次再說')).toHaveStyle({ color: COLORS.BLACK });
    const rounded = (label: string) => {
      // The style may be one object or nested arrays with empty entries, so it is flattened first.
      // The last borderRadius then wins, as in React Native: 24 followed by 8 gives 8.
      const style = [touchable(label).props.style].flat(Infinity).filter(Boolean) as { borderRadius?: number }[];
      return style.reduce<number | undefined>((radius, entry) => entry.borderRadius ?? radius, undefined) ?? 0;
    };
    expect(rounded('送出')).toBeLessThan(rounded('確定'));
  });
});

describe('ButtonList', () => {
  it('draws nothing for an empty list', () => {
    render(<ButtonList button={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one button per entry in order; presses act at once, a disabled entry does nothing and looks alike', async () => {
    const user = userEvent.setup();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ButtonList
        button={[
          { text: '重新整理', click: first },
          { text: '暫停', click: second, disabled: true },
          { text: '返回', secondary: true },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(buttons[0]).toHaveTextContent('重新整理');
    expect(buttons[1]).toHaveTextContent('暫停');
    expect(buttons[2]).toHaveTextContent('返回');

    await user.press(screen.getByText('重新整理'));
    await user.press(screen.getByText('重新整理'));
    await user.press(screen.getByText('暫停'));
    await user.press(screen.getByText('返回'));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();

    // The disabled entry keeps the red fill and the normal label colour, so only its ignored press
    // tells it apart.
    expect(buttons[1]).toHaveStyle({ backgroundColor: COLORS.cvnNetRed });
    expect(screen.getByText('暫停')).toHaveStyle({ color: COLORS.secondary });
    expect(buttons[2]).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('返回')).toHaveStyle({ color: COLORS.BLACK });
  });
});
