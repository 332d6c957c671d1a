import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';
import { COLORS } from '../theme';

export type AppTextProps = TextProps & { ref?: React.Ref<Text> };

/** The layer's text view; it never scales with the system font size. */
export function AppText({ ref, style, ...props }: AppTextProps): React.JSX.Element {
  return <Text {...props} ref={ref} style={[styles.text, style]} allowFontScaling={false} />;
}

const styles = StyleSheet.create({
  text: { color: COLORS.BLACK },
});
