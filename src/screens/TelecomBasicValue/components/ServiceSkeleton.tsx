/*
 * Draws a column of placeholder blocks that share one animated opacity, so they brighten in step.
 * The animation starts on mount and is stopped by the effect's cleanup.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { COLORS } from '@theme';

export interface ServiceSkeletonProps {
  number?: number;
}

const HEIGHTS = [200, 150, 300];

/** Grey pulsing blocks while the state is asked. */
export function ServiceSkeleton({ number }: ServiceSkeletonProps): React.JSX.Element {
  // Missing, zero, negative and NaN counts fall back to 3; a fraction is cut, so 2.7 gives 2.
  const count = number && number > 0 ? Math.floor(number) : 3;
  // The lazy initialiser creates the value once, so re-renders keep the running animation's value.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // A stopped loop leaves the value wherever it was, so each start resets it.
    opacity.setValue(0.5);
    const pulse = Animated.loop(
      Animated.timing(opacity, { toValue: 1, duration: 1400, useNativeDriver: Platform.OS !== 'web' }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID="service-skeleton" style={styles.column}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          testID="service-skeleton-block"
          style={[styles.block, index < HEIGHTS.length ? { height: HEIGHTS[index] } : null, { opacity }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, backgroundColor: COLORS.BG_COLOR },
  block: { width: '100%', borderRadius: 12, marginBottom: 16, backgroundColor: COLORS.DISABLE_GRAY_2 },
});
