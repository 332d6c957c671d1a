/*
 * Draws a pressable bar whose look is layered from style arrays, in which later entries override
 * earlier ones. The base shape comes first, then the main or secondary colours, then the disabled
 * or underline variation, and the caller's own style last. The disabled flag goes to both the
 * touchable and its accessibility state, so the two agree.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';

export interface BasicValueButtonProps {
  text: string;
  secondary?: boolean;
  underline?: boolean;
  /**
   * Blocks presses for either look, but turns the background grey only on a main button; a
   * secondary one stays transparent.
   */
  disabled?: boolean;
  /**
   * Applied last, so a caller can replace even the background, as ServiceMainCard does for its
   * outlined button.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** Full-width button; no press guard of its own. */
export function BasicValueButton({
  text,
  secondary = false,
  underline = false,
  disabled = false,
  style,
  textStyle,
  onPress,
}: BasicValueButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        secondary ? styles.secondary : styles.main,
        disabled && !secondary ? styles.disabled : null,
        style,
      ]}
    >
      <AppText
        style={[
          styles.label,
          secondary ? styles.secondaryLabel : styles.mainLabel,
          underline ? styles.underline : null,
          textStyle,
        ]}
      >
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: COLORS.cvnNetRed },
  secondary: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: COLORS.DISABLE_GRAY_2 },
  label: { fontSize: 16, fontWeight: 'bold' },
  mainLabel: { color: COLORS.secondary },
  secondaryLabel: { color: COLORS.BLACK },
  underline: { textDecorationLine: 'underline' },
});
