// The pulse of loading placeholders. Most follow the theme's steps; some
// screens rise from half to full opacity and start again instead.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SKELETON } from '../theme';

/** `theme`: from 0.8 the theme's `SKELETON` steps; `rise`: 0.5 to 1 in 1400 ms, again and again. */
export type PulseKind = 'theme' | 'rise';

export const RISE_PULSE_MS = 1400;

function pulseOf(kind: PulseKind, opacity: Animated.Value): Animated.CompositeAnimation {
  if (kind === 'rise') {
    return Animated.loop(
      Animated.timing(opacity, {
        toValue: 1,
        duration: RISE_PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
  }
  return Animated.loop(Animated.sequence([SKELETON.start(opacity), SKELETON.end(opacity)]));
}

/** One opacity that pulses while the component is shown: blocks that share it pulse together. */
export function usePulse(kind: PulseKind = 'theme'): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(kind === 'rise' ? 0.5 : 0.8));
  useEffect(() => {
    const pulse = pulseOf(kind, opacity);
    pulse.start();
    return () => pulse.stop();
  }, [kind, opacity]);
  return opacity;
}

export interface PulseBlockProps {
  style?: StyleProp<ViewStyle>;
  pulse?: PulseKind;
  testID?: string;
}

/** A block with a pulse of its own. */
export function PulseBlock({ style, pulse = 'theme', testID }: PulseBlockProps): React.JSX.Element {
  const opacity = usePulse(pulse);
  return <Animated.View testID={testID} style={[style, { opacity }]} />;
}
