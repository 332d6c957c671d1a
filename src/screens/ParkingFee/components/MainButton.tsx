import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { GuardedPressArea } from '@utils';

export interface MainButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Adds space around the button, for screens that lay it out under a scroll view. */
  padding?: boolean;
}

/** The main action of a parking screen; a second press within a second is dropped. */
export function MainButton({ title, onPress, disabled = false, padding = false }: MainButtonProps): React.JSX.Element {
  return (
    <View style={padding ? styles.frame : undefined}>
      <GuardedPressArea
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress?.()}
        style={[styles.button, disabled ? styles.disabled : null]}
      >
        <AppText style={styles.title}>{title}</AppText>
      </GuardedPressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    width: '100%',
    minHeight: 48,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: COLORS.cvnNetRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: COLORS.DISABLE_GRAY_2 },
  title: { fontSize: 16, color: COLORS.WHITE, textAlign: 'center' },
});
