/*
 * Draws a placeholder page of a banner block, a card strip and two groups of a heading with three
 * cards. The blocks share one animated opacity, so they pulse together.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { usePulse } from '@components';
import { COLORS } from '@theme';

/** Grey blocks in the market's shape, pulsing with the theme's steps. */
export function DiscountMarketSkeleton(): React.JSX.Element {
  const opacity = usePulse();

  // A plain function returning elements, not a component, so it closes over opacity instead of
  // taking it as a prop. The key sits on the outer view, and the gap style skips row 0 because the
  // heading's bottom margin already spaces it.
  const group = (key: string) => (
    <View key={key} style={styles.group}>
      <Animated.View style={[styles.heading, { opacity }]} />
      {[0, 1, 2].map(row => (
        <Animated.View key={row} style={[styles.card, row > 0 && styles.gap, { opacity }]} />
      ))}
    </View>
  );

  return (
    <ScrollView style={styles.page} testID="vsp-skeleton">
      <Animated.View style={[styles.banner, { opacity }]} />
      <Animated.View style={[styles.cards, { opacity }]} />
      {group('first')}
      {group('second')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 16 },
  banner: { height: 200, marginBottom: 40, backgroundColor: COLORS.DISABLE_GRAY_2 },
  cards: { height: 120, marginBottom: 30, backgroundColor: COLORS.DISABLE_GRAY_2 },
  group: { marginBottom: 40 },
  heading: { width: '50%', height: 28, marginBottom: 12, backgroundColor: COLORS.DISABLE_GRAY_2 },
  card: { height: 96, backgroundColor: COLORS.DISABLE_GRAY_2 },
  gap: { marginTop: 12 },
});
