import React from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** The layer's text field; the ref lets callers focus it. No font scaling. */
export function AppTextInput({ ref, ...props }: AppTextInputProps): React.JSX.Element {
  return <TextInput {...props} ref={ref} allowFontScaling={false} />;
}
