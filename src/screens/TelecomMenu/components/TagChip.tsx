/*
 * Draws one pressable rounded chip around a title and hands the caller's callback to `debounce` at
 * press time, holding no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';

export interface TagChipProps {
  title: string;
  /** Runs behind the press guard. */
  onPress: () => void;
}

/** The rounded chip of a hot-search entry, in both searches. */
export function TagChip({ title, onPress }: TagChipProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={() => debounce(onPress)} style={styles.chip}>
      <AppText style={styles.text}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The chip carries its own right and bottom margins, so chips that wrap onto several rows stay 8
 * apart without spacing from the parent.
 */
const styles = StyleSheet.create({
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.BG_COLOR,
  },
  text: { fontSize: 13, color: COLORS.BLACK_TWO },
});
