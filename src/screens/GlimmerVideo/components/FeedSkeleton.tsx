// Grey pulsing blocks while the first page of a tab loads.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SKELETON } from '@theme';

export function FeedSkeleton(): React.JSX.Element {
  // One value drives all three blocks, so they pulse in step.
  const [opacity] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    // Runs one half of the pulse after the other, endlessly; the effect's cleanup has to stop it,
    // or the loop would go on after the skeleton is gone.
    const loop = Animated.loop(Animated.sequence([SKELETON.start(opacity), SKELETON.end(opacity)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <View testID="feed-skeleton">
      {[0, 1, 2].map(i => (
        <Animated.View key={i} style={[styles.block, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 600, width: '100%', backgroundColor: '#e6e6e6', marginBottom: 16 },
});
