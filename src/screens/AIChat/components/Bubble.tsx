/*
 * Draws one speech bubble: a row holding a rounded box with the text and optional children, plus a
 * small triangle at the row's outer edge. `side` picks the alignment, the colour and the
 * triangle's direction together. The text style and the colours are exported so that the other
 * answer views can match the bubble without using it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { SIZES } from '@theme';

export const LEFT_BUBBLE_COLOR = '#f4f4f4';
export const RIGHT_BUBBLE_COLOR = '#dcdfeb';

export interface BubbleProps {
  side: 'left' | 'right';
  text: string;
  children?: React.ReactNode;
}

/** A speech bubble 16 from its edge, its triangle pointing to the speaker. */
export function Bubble({ side, text, children }: BubbleProps): React.JSX.Element {
  const left = side === 'left';
  const color = left ? LEFT_BUBBLE_COLOR : RIGHT_BUBBLE_COLOR;
  return (
    <View style={[styles.row, left ? styles.rowLeft : styles.rowRight]}>
      <View
        style={[
          styles.triangle,
          left
            ? [styles.triangleLeft, { borderRightColor: color }]
            : [styles.triangleRight, { borderLeftColor: color }],
        ]}
      />
      <View style={[styles.bubble, { backgroundColor: color }]}>
        <AppText style={styles.text}>{text}</AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * Kept apart from `styles` because the card answers reuse this text style; `styles` reads it at
 * load, so it has to be declared first.
 */
export const bubbleStyles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24 },
});

/**
 * The triangle is a box of no size: two transparent 5-wide borders and one coloured 10-wide border
 * make a point 10 long and 10 high.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 6 },
  rowLeft: { alignItems: 'flex-start' },
  rowRight: { alignItems: 'flex-end' },
  bubble: { maxWidth: SIZES.width - 65, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  text: bubbleStyles.text,
  triangle: {
    position: 'absolute',
    top: 20,
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  triangleLeft: { left: -10, borderRightWidth: 10 },
  triangleRight: { right: -10, borderLeftWidth: 10 },
});
