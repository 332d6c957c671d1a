import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../theme';
import { AppText } from './AppText';

export interface ButtonListEntry {
  text?: React.ReactNode;
  click?: () => void;
  secondary?: boolean;
  /** Ignores presses; the button looks the same. */
  disabled?: boolean;
  /** Opacity while pressed; no fading when absent. */
  btnOpacity?: number;
}

export interface ButtonListProps {
  button?: readonly ButtonListEntry[] | null;
}

/** Square full-width buttons, one under the other; presses act at once. */
export function ButtonList({ button }: ButtonListProps): React.JSX.Element | null {
  if (!Array.isArray(button) || button.length === 0) {
    return null;
  }
  return (
    <View style={styles.list}>
      {button.map((entry, index) => (
        <TouchableOpacity
          // The list is drawn as given and never reordered.
          key={index}
          accessibilityRole="button"
          activeOpacity={entry.btnOpacity ?? 1}
          disabled={entry.disabled === true}
          onPress={() => entry.click?.()}
          style={[styles.button, entry.secondary ? styles.secondary : null]}
        >
          <AppText style={[styles.label, entry.secondary ? styles.secondaryLabel : null]}>{entry.text}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  button: {
    width: '100%',
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.cvnNetRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: 'transparent' },
  label: { fontSize: 16, color: COLORS.secondary, textAlign: 'center' },
  secondaryLabel: { color: COLORS.BLACK },
});
