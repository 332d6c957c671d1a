/*
 * Checks the pressable area by drawing it and pressing it on a fake clock. The cases turn on when
 * a guard is replaced: presses between two drawings share one guard, while any new drawing brings
 * an open one. Others cover independence from neighbouring areas and from the layer-wide debounce,
 * and the properties handed on to `TouchableOpacity`.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { GuardedPressArea } from './GuardedPressArea';
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Fires the unlock timers still pending, the layer-wide one included, while the fake clock is in
  // place.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * User events wait between the steps of a press; those waits must move the fake clock, or the
 * press would never finish.
 */
const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * A press that passes changes the count, which draws the area again and so replaces its guard.
 */
function CountingArea() {
  const [count, setCount] = useState(0);
  return (
    <GuardedPressArea accessibilityRole="button" onPress={() => setCount(c => c + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </GuardedPressArea>
  );
}

describe('GuardedPressArea', () => {
  it('runs onPress once for two presses within 1000 ms while it is not drawn again', async () => {
    const user = setupUser();
    const onPress = jest.fn();
    render(
      <GuardedPressArea onPress={onPress}>
        <Text>送出</Text>
      </GuardedPressArea>,
    );

    await user.press(screen.getByText('送出'));
    // The mock changes no state, so this press meets the guard that the first one locked.
    await user.press(screen.getByText('送出'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A full 1000 ms from here surely outlasts the lock, which began at the first press.
    jest.advanceTimersByTime(1000);
    await user.press(screen.getByText('送出'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes a fresh guard when a press redraws it', async () => {
    const user = setupUser();
    render(<CountingArea />);

    await user.press(screen.getByText('pressed 0'));
    // No wait comes before this press: with the guard of the first drawing it would be dropped and
    // the text would stay at "pressed 1".
    await user.press(screen.getByText('pressed 1'));
    expect(screen.getByText('pressed 2')).toBeOnTheScreen();
  });

  it('takes a fresh guard when its parent draws it again with the same handler', async () => {
    const user = setupUser();
    const onPress = jest.fn();
    // Makes new elements on each call; React could skip the drawing if it were given the same
    // element again, and the locked guard would stay.
    const tree = (title: string) => (
      <GuardedPressArea onPress={onPress}>
        <Text>{title}</Text>
      </GuardedPressArea>
    );
    render(tree('a'));

    await user.press(screen.getByText('a'));
    screen.rerender(tree('a'));
    await user.press(screen.getByText('a'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets two areas pressed one right after the other both act', async () => {
    const user = setupUser();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <View>
        <GuardedPressArea onPress={first}>
          <Text>first</Text>
        </GuardedPressArea>
        <GuardedPressArea onPress={second}>
          <Text>second</Text>
        </GuardedPressArea>
      </View>,
    );

    await user.press(screen.getByText('first'));
    // Still within 1000 ms of the first press, so a lock shared between the areas would drop this
    // one.
    await user.press(screen.getByText('second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('neither locks nor is locked by the layer-wide debounce', async () => {
    const user = setupUser();
    const onPress = jest.fn();
    const layerAction = jest.fn();
    render(
      <GuardedPressArea onPress={onPress}>
        <Text>area</Text>
      </GuardedPressArea>,
    );

    // Locks the layer-wide guard first, so the press that follows shows that the area does not
    // heed it.
    debounce(layerAction);
    await user.press(screen.getByText('area'));
    expect(onPress).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    await user.press(screen.getByText('area'));
    // Follows a press on the area at once: it passes only because that press left the layer-wide
    // guard open.
    debounce(layerAction);
    expect(layerAction).toHaveBeenCalledTimes(2);
  });

  it('hands the press event to onPress and passes other properties on', () => {
    const onPress = jest.fn();
    render(
      <GuardedPressArea onPress={onPress} testID="area" disabled={false} accessibilityLabel="pay">
        <Text>pay</Text>
      </GuardedPressArea>,
    );

    // `fireEvent` hands this object to the handler directly, so the check sees exactly what the
    // guarded closure passes on.
    fireEvent.press(screen.getByLabelText('pay'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  it('ignores presses while disabled', async () => {
    const user = setupUser();
    const onPress = jest.fn();
    render(
      <GuardedPressArea onPress={onPress} disabled>
        <Text>off</Text>
      </GuardedPressArea>,
    );

    await user.press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps full opacity while pressed unless the caller sets activeOpacity', () => {
    render(
      <View>
        <GuardedPressArea onPress={jest.fn()} testID="plain" />
        <GuardedPressArea onPress={jest.fn()} testID="faded" activeOpacity={0.7} />
      </View>,
    );

    // Matches come in tree order. The property is read from the component because the opacity
    // itself would show only during a press.
    const [plain, faded] = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(plain?.props.activeOpacity).toBe(1);
    expect(faded?.props.activeOpacity).toBe(0.7);
  });
});
