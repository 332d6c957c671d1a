/*
 * Draws one full-width or half-row button for a service card, filled by default and outlined on
 * request. The flags only choose among fixed styles, and the press goes through the shared press
 * guard before it reaches the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { GuardedPressArea } from '@utils';

/**
 * The flags are independent of each other: a button in a row of two may be outlined and may also
 * carry the space below.
 */
export interface ServiceButtonProps {
  title: string;
  onPress: () => void;
  /** Outlined instead of filled. */
  secondary?: boolean;
  /** Space below the button. */
  margin?: boolean;
  /** No side inset, inside a row of two. */
  twoBtn?: boolean;
}

/** One button of a service card; a second press within a second is dropped. */
export function ServiceButton({
  title,
  onPress,
  secondary = false,
  margin = false,
  twoBtn = false,
}: ServiceButtonProps): React.JSX.Element {
  // The later styles in the array add to the shared shape. Exactly one of inRow and inset applies:
  // in a row the button stretches by flex and the row sets the spacing, while alone it keeps 16
  // free on each side. The arrow function keeps the press event from the caller.
  return (
    <GuardedPressArea
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={[
        styles.button,
        secondary ? styles.outlined : styles.filled,
        margin ? styles.margin : null,
        twoBtn ? styles.inRow : styles.inset,
      ]}
    >
      <AppText style={[styles.label, secondary ? styles.outlinedLabel : styles.filledLabel]}>{title}</AppText>
    </GuardedPressArea>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives round ends to a one-line label. A
 * longer label wraps and makes the button taller. Filled buttons have a border in their own
 * colour, so both looks are the same size.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  filled: { backgroundColor: COLORS.cvnNetRed, borderColor: COLORS.cvnNetRed },
  outlined: { backgroundColor: COLORS.WHITE, borderColor: COLORS.cvnNetRed },
  margin: { marginBottom: 16 },
  inset: { marginHorizontal: 16 },
  inRow: { flex: 1 },
  label: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  filledLabel: { color: COLORS.WHITE },
  outlinedLabel: { color: COLORS.cvnNetRed },
});
