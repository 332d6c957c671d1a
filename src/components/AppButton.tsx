/*
 * Turns three flags into a look by stacking styles, where a later entry wins over an earlier one.
 * The label has a shorter stack of its own that follows `secondary` but not `disabled`. No state
 * is kept, and presses go straight from the touchable to `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { COLORS } from '../theme';
import { AppText } from './AppText';

export interface AppButtonProps {
  text?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Transparent with a black label. */
  secondary?: boolean;
  /** Less rounded corners. */
  borderRadius?: boolean;
  disabled?: boolean;
  /**
   * Applied to the outer view, after its full width, so a caller can narrow or space the button
   * but not restyle its fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Full-width button. No press guard of its own: callers that need one pass a
 * guarded function.
 */
export function AppButton({
  text,
  onPress,
  secondary = false,
  borderRadius = false,
  disabled = false,
  containerStyle,
}: AppButtonProps): React.JSX.Element {
  // The order in the style array matters: with `secondary` and `disabled` both set, the grey fill
  // replaces the transparent one while the label stays black.
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={1}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.button,
          borderRadius ? styles.lessRounded : null,
          secondary ? styles.secondary : null,
          disabled ? styles.disabled : null,
        ]}
      >
        <AppText style={[styles.label, secondary ? styles.secondaryLabel : null]}>{text}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  button: {
    width: '100%',
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: COLORS.cvnNetRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lessRounded: { borderRadius: 8 },
  secondary: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: COLORS.DISABLE_GRAY_2 },
  label: { fontSize: 16, color: COLORS.secondary, textAlign: 'center' },
  secondaryLabel: { color: COLORS.BLACK },
});
