import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling } from './fontScaling';

it('turns font scaling off by default for every text and text input, once', () => {
  disableFontScaling();
  disableFontScaling();
  render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>explicit</Text>
      <TextInput placeholder="input" />
    </>,
  );
  expect(screen.getByText('plain')).toHaveProp('allowFontScaling', false);
  expect(screen.getByText('explicit')).toHaveProp('allowFontScaling', true);
  expect(screen.getByPlaceholderText('input')).toHaveProp('allowFontScaling', false);
});
