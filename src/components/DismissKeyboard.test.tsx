/*
 * Checks that the wrapper adds tap handling without changing its child's style, and that a tap on
 * nested text reaches the wrapper's handler.
 */
import React from 'react';
import { Keyboard, Text, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { DismissKeyboard } from './DismissKeyboard';

describe('DismissKeyboard', () => {
  it('draws its content unchanged and hides the keyboard on a tap', async () => {
    const user = userEvent.setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <DismissKeyboard>
        <View testID="content" style={{ flex: 1 }}>
          <Text>熱門搜尋</Text>
        </View>
      </DismissKeyboard>,
    );
    expect(screen.getByTestId('content')).toHaveStyle({ flex: 1 });
    // The touchable puts its props on the child instead of drawing a view of its own, so the flag
    // is found on the content.
    expect(screen.getByTestId('content')).toHaveProp('accessible', false);

    await user.press(screen.getByText('熱門搜尋'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
