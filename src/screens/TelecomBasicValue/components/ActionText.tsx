/*
 * Nests one AppText inside another so the pressable piece wraps inline with the text around it
 * instead of forming its own box. A press only hands the url and text to the caller, and nothing
 * is opened here.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@components';

export interface ActionTextProps {
  style?: StyleProp<TextStyle>;
  beforeText?: string;
  actionText?: string;
  afterText?: string;
  /**
   * Defaults to an empty string, so the press callback gets '' and not undefined.
   */
  actionUrl?: string;
  actionTextColor?: string;
  onActionTextPress?: (actionUrl: string, actionText: string) => void;
}

/** One line of text with a pressable piece in the middle. */
export function ActionText({
  style,
  beforeText = '',
  actionText = '',
  afterText = '',
  actionUrl = '',
  actionTextColor,
  onActionTextPress,
}: ActionTextProps): React.JSX.Element {
  return (
    <AppText style={style}>
      {beforeText}
      <AppText
        accessibilityRole="link"
        style={actionTextColor ? { color: actionTextColor } : null}
        onPress={() => onActionTextPress?.(actionUrl, actionText)}
      >
        {actionText}
      </AppText>
      {afterText}
    </AppText>
  );
}
