/*
 * Animates a single loading dot by looping one value from 0 to 1 and deriving both opacity and
 * position from it. The loop starts on mount and is stopped on unmount or when `delay` changes.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export const PULSE_MS = 500;

/** One dot that sinks and brightens, again and again, each pass after `delay` ms. */
export function MessageLoader({ delay = 0 }: { delay?: number }): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The wait is inside the loop, so it repeats: with a `delay` of 200, each pass takes 700 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(progress, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [delay, progress]);

  // Halfway, at 0.5, the dot has opacity 0.35 and sits 1.5 lower.
  const style = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 0.5] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 3] }) }],
  };
  return <Animated.View testID="message-loader-dot" style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#555' },
});
