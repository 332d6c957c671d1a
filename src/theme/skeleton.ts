import { Animated, Easing } from 'react-native';

// The pulse of loading placeholders: run `start` then `end` in a loop on the
// opacity of their blocks.
export const SKELETON = {
  start: (value: Animated.Value): Animated.CompositeAnimation =>
    Animated.timing(value, { toValue: 0.2, duration: 1200, easing: Easing.quad, useNativeDriver: false }),
  end: (value: Animated.Value): Animated.CompositeAnimation =>
    Animated.timing(value, { toValue: 0.8, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
} as const;
