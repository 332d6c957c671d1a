import React, { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '@theme';

export interface MenuSkeletonProps {
  number?: number;
}

/** Grey placeholders of the menu, pulsing together while the file loads. */
export function MenuSkeleton({ number = 1 }: MenuSkeletonProps): React.JSX.Element {
  // Fractions are rounded down and unusable values become 1: 2.7 gives 2 blocks, while 0, -3 and
  // NaN give 1.
  const count = Number.isFinite(number) && number > 0 ? Math.floor(number) : 1;
  // Created once by the lazy initialiser; a new value on a later render would restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Each round fades from 0.5 to 1 in 1.4 seconds and then starts over from 0.5. The web has no
    // native driver, so it animates in JavaScript there.
    const pulse = Animated.loop(
      Animated.timing(opacity, { toValue: 1, duration: 1400, useNativeDriver: Platform.OS !== 'web' }),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <ScrollView testID="menu-skeleton" style={styles.page} contentContainerStyle={styles.content}>
      <Animated.View style={[styles.bar, styles.full, styles.top, { opacity }]} />
      {Array.from({ length: count }, (_, block) => (
        <View key={block} testID="menu-skeleton-block" style={styles.block}>
          <Animated.View style={[styles.bar, styles.half, { opacity }]} />
          <Animated.View style={[styles.bar, styles.full, styles.thin, { opacity }]} />
          {[0, 1].map(row => (
            <View key={row} style={styles.row}>
              {[0, 1, 2].map(card => (
                <Animated.View key={card} style={[styles.card, { opacity }]} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  top: { marginBottom: 16 },
  block: { marginBottom: 24 },
  bar: { height: 40, borderRadius: 8, backgroundColor: COLORS.DISABLE_GRAY_2, marginBottom: 12 },
  full: { width: '100%' },
  half: { width: '50%' },
  thin: { height: 28 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  card: { width: '28%', height: 100, backgroundColor: COLORS.DISABLE_GRAY_2 },
});
