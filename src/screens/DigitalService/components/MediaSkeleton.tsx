import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { SKELETON } from '@theme';

export const SKELETON_GREY = '#ddd';

/** The theme's pulse on one opacity, running while the placeholder is shown. */
export function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([SKELETON.start(opacity), SKELETON.end(opacity)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

/** The pulsing block over a card's media header while it loads. */
export function MediaSkeleton(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const opacity = usePulse();
  const blockWidth = width - 32;
  return (
    <Animated.View
      testID="media-skeleton"
      style={[styles.block, { width: blockWidth, height: blockWidth / 1.77777, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, backgroundColor: SKELETON_GREY },
});
