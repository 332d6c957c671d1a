/*
 * Checks that disableFontScaling swaps Text and TextInput for versions with scaling off by
 * default, while explicit props, statics and refs keep working.
 */
import React, { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling } from './fontScaling';

// Taken before the toolkit's views are replaced.
const { State: textInputState } = TextInput;

it('turns font scaling off by default for every text and text input, once', () => {
  disableFontScaling();
  // The second call finds the mark on the replaced views and leaves them alone.
  disableFontScaling();
  render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>explicit</Text>
      <TextInput placeholder="input" />
    </>,
  );
  expect(screen.getByText('plain')).toHaveProp('allowFontScaling', false);
  // An explicit true survives because only a missing value falls back to false.
  expect(screen.getByText('explicit')).toHaveProp('allowFontScaling', true);
  expect(screen.getByPlaceholderText('input')).toHaveProp('allowFontScaling', false);
});

it('keeps what screens and libraries use of the replaced views: statics and refs', () => {
  disableFontScaling();
  expect(TextInput.State).toBe(textInputState);
  expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');

  const input = createRef<TextInput>();
  // The ref travels with the other props through the wrapper to the real input.
  render(<TextInput ref={input} placeholder="input" />);
  expect(typeof input.current?.focus).toBe('function');
});
