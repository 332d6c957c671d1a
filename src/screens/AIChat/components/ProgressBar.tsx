/*
 * Gets a colour for each bar from `barColors` and draws one thin View per colour, spread evenly
 * over the width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { barColors } from '../logic/placeFinder';

export interface ProgressBarProps {
  isRtl?: boolean;
  /** How many of the 50 bars are filled. */
  percentage?: number;
  compeletedColor?: string;
  inCompeletedColor?: string;
  /**
   * Width of the whole row. The bars stay 2 wide, so just the gaps change: at 200 the 50 bars take
   * 100 and the 49 gaps share the rest.
   */
  size?: number;
}

/** A row of 50 thin bars, the first `percentage` of them filled. */
export function ProgressBar({
  isRtl = false,
  percentage = 0,
  compeletedColor = '#000000',
  inCompeletedColor = '#d7d7d7',
  size = 200,
}: ProgressBarProps): React.JSX.Element {
  return (
    <View testID="progress-bar" style={[styles.row, { width: size }, isRtl ? styles.rtl : null]}>
      {barColors(percentage, compeletedColor, inCompeletedColor).map((color, i) => (
        <View key={i} testID="progress-bar-item" style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * `rtl` must follow `row` in the style array to override its flexDirection.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rtl: { flexDirection: 'row-reverse' },
  bar: { width: 2, height: 8 },
});
