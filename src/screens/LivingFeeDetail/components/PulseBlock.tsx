import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export const PULSE_MS = 1400;

export interface PulseBlockProps {
  style?: StyleProp<ViewStyle>;
}

/** A grey loading block whose opacity runs from 0.5 to 1 and starts again at 0.5. */
export function PulseBlock({ style }: PulseBlockProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(opacity, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View testID="fee-placeholder" style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#dddddd', borderRadius: 4 },
});
