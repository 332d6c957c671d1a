/*
 * Draws a placeholder banner and two groups, each a heading over three cards. All blocks share one
 * animated opacity, so they pulse in step.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { usePulse } from '@components';
import { COLORS } from '@theme';

/** Grey blocks in the list's shape while it loads; they pulse from 0.5 to 1. */
export function EarnCoinsSkeleton(): React.JSX.Element {
  const opacity = usePulse('rise');

  // The first card gets no gap, because the heading's bottom margin of 12 already separates them.
  const group = (key: string) => (
    <View key={key} style={styles.group}>
      <Animated.View style={[styles.heading, { opacity }]} />
      {[0, 1, 2].map(row => (
        <Animated.View key={row} style={[styles.card, row > 0 && styles.gap, { opacity }]} />
      ))}
    </View>
  );

  return (
    <ScrollView style={styles.page} testID="earn-coins-skeleton">
      <Animated.View style={[styles.banner, { opacity }]} />
      {group('first')}
      {group('second')}
    </ScrollView>
  );
}

/**
 * Card height 96 and the banner's bottom margin of 40 equal those of the real card and banner
 * area; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 16 },
  banner: { height: 236, marginBottom: 40, backgroundColor: COLORS.DISABLE_GRAY_2 },
  group: { marginBottom: 40 },
  heading: { width: '50%', height: 28, marginBottom: 12, backgroundColor: COLORS.DISABLE_GRAY_2 },
  card: { height: 96, backgroundColor: COLORS.DISABLE_GRAY_2 },
  gap: { marginTop: 12 },
});
