/*
 * Checks that the text and input wrappers force font scaling off while passing other props,
 * styles, typing and the ref through to the native component.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

describe('AppText and AppTextInput', () => {
  it('never scale with the system font size', () => {
    // Both elements ask for `allowFontScaling`, so the test fails if a wrapper spreads the
    // caller's props after its own value.
    render(
      <>
        <AppText allowFontScaling numberOfLines={2} style={{ fontSize: 20 }}>
          加值服務
        </AppText>
        <AppTextInput allowFontScaling placeholder="請輸入車牌" />
      </>,
    );
    expect(screen.getByText('加值服務')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('加值服務')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('加值服務')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByPlaceholderText('請輸入車牌')).toHaveProp('allowFontScaling', false);
  });

  it('passes typing through and lets the caller reach the field', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(<AppTextInput ref={ref} placeholder="統一編號" maxLength={8} onChangeText={onChangeText} />);

    await user.type(screen.getByPlaceholderText('統一編號'), '1234');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
    // The ref must hold the TextInput itself, since callers need its methods, such as focus.
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
