/*
 * Draws grey blocks in the rough shape of the page being loaded and makes them pulse. One animated
 * opacity is created per mount and handed to all the blocks, so they brighten in step. An effect
 * starts the loop after mounting and stops it on unmount. The `setting` flag swaps just the top
 * part; the list and the bottom block are the same in both layouts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { COLORS } from '@theme';

export interface ProgressiveAddVehicleSettingProps {
  /** The car settings' layout; otherwise the registration's. */
  setting?: boolean;
}

/**
 * Length of one round from half to full opacity; the test's clock steps depend on it.
 */
const PULSE_MS = 1400;
const LIST_ROWS = 10;

interface BlockProps {
  opacity: Animated.Value;
  width: DimensionValue;
  height: number;
  /**
   * Space above the block, 0 by default.
   */
  gap?: number;
  /**
   * Keeps the corners sharp; blocks are rounded otherwise.
   */
  square?: boolean;
}

/**
 * One placeholder rectangle. Its testID is what the tests count, so adding or removing a block
 * changes the expected totals.
 */
function Block({ opacity, width, height, gap = 0, square = false }: BlockProps): React.JSX.Element {
  return (
    <Animated.View
      testID="skeleton-block"
      style={[styles.block, { opacity, width, height, marginTop: gap }, square ? null : styles.rounded]}
    />
  );
}

/** The loading placeholder of the registration and of the car settings. */
export function ProgressiveAddVehicleSetting({
  setting = false,
}: ProgressiveAddVehicleSettingProps): React.JSX.Element {
  // The lazy initialiser creates the value once; a new one on each render would restart the pulse
  // and detach the running loop.
  const [opacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    // Each round starts again from 0.5; driven in JS like the theme's other placeholders.
    const pulse = Animated.loop(Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }));
    pulse.start();
    // Without the stop the loop would go on updating the value after the placeholder has gone.
    return () => pulse.stop();
  }, [opacity]);

  // The last block sits outside the ScrollView, so it stays at the bottom of the page while the
  // rows above can scroll.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {setting ? (
          <Block opacity={opacity} width="100%" height={100} />
        ) : (
          <>
            <Block opacity={opacity} width="50%" height={30} gap={10} />
            <View style={styles.cards}>
              {[0, 1, 2, 3].map(card => (
                <Block key={card} opacity={opacity} width="23%" height={119} gap={16} square />
              ))}
            </View>
            <Block opacity={opacity} width="50%" height={30} gap={40} />
            <Block opacity={opacity} width="100%" height={50} gap={10} />
          </>
        )}
        <Block opacity={opacity} width="50%" height={30} gap={20} />
        {Array.from({ length: LIST_ROWS }, (_, row) => (
          <Block key={row} opacity={opacity} width="100%" height={60} gap={20} />
        ))}
      </ScrollView>
      <View style={styles.content}>
        <Block opacity={opacity} width="100%" height={150} gap={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { backgroundColor: '#ddd' },
  rounded: { borderRadius: 5 },
});
