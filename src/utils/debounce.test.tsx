/*
 * Checks on drawn views that the debounce lock is shared: a press that passes in one view holds
 * back presses in another until 1000 ms have gone by.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { debounce } from './debounce';

// Two unrelated views that each guard their presses with the layer-wide debounce.
function Counter({ label }: { label: string }) {
  // The count is part of the text, so the label shows whether a press passed.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => debounce(() => setCount(c => c + 1))}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('drops a press in one view within 1000 ms of a press that passed in another view', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(
    <View>
      <Counter label="subscribe" />
      <Counter label="open page" />
    </View>,
  );

  await user.press(screen.getByText('subscribe 0'));
  await user.press(screen.getByText('open page 0'));
  // The redraw to "subscribe 1" does not open the lock, which lives outside the views; this press
  // is dropped too.
  await user.press(screen.getByText('subscribe 1'));
  expect(screen.getByText('subscribe 1')).toBeOnTheScreen();
  expect(screen.getByText('open page 0')).toBeOnTheScreen();

  // Opens the lock taken by the first press; the two dropped presses did not prolong it.
  jest.advanceTimersByTime(1000);
  await user.press(screen.getByText('open page 0'));
  expect(screen.getByText('open page 1')).toBeOnTheScreen();
});
