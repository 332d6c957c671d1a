// One button of the rows of two and three buttons of the subscription card.
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { GuardedPressArea } from '@utils';

export type ActionButtonLook = 'filled' | 'outlinedRed' | 'outlinedGrey';

export interface ActionButtonProps {
  title: string;
  look: ActionButtonLook;
  onPress: () => void;
}

/**
 * Buttons side by side share the row's width equally through flex 1. The look picks both the box
 * style and the label colour. The title is also the accessibility label, so it is announced whole
 * even when the drawn text is cut at two lines. onPress is wrapped so that no press event reaches
 * the caller.
 */
export function ActionButton({ title, look, onPress }: ActionButtonProps): React.JSX.Element {
  return (
    <GuardedPressArea
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={[styles.button, looks[look]]}
    >
      <AppText numberOfLines={2} style={[styles.label, labels[look]]}>
        {title}
      </AppText>
    </GuardedPressArea>
  );
}

/**
 * Narrows an unknown value for the caller. A string of spaces still counts as text, as nothing is
 * trimmed.
 */
export const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const textOrEmpty = (text: unknown): string => (typeof text === 'string' ? text : '');

/**
 * Indexed by ActionButtonLook, as labels is below, so a new look needs an entry in both.
 */
const looks = StyleSheet.create({
  filled: { backgroundColor: COLORS.cvnNetRed, borderColor: COLORS.cvnNetRed },
  outlinedRed: { backgroundColor: COLORS.WHITE, borderColor: COLORS.cvnNetRed },
  outlinedGrey: { backgroundColor: COLORS.WHITE, borderColor: COLORS.DISABLE_GRAY_2 },
});

const labels = StyleSheet.create({
  filled: { color: COLORS.WHITE },
  outlinedRed: { color: COLORS.cvnNetRed },
  outlinedGrey: { color: COLORS.BLACK },
});

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
});
