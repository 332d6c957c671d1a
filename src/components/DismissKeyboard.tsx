import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardProps {
  children: React.ReactElement;
}

/** A tap anywhere on the content hides the on-screen keyboard. */
export function DismissKeyboard({ children }: DismissKeyboardProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      {children}
    </TouchableWithoutFeedback>
  );
}
