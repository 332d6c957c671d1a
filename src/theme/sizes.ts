import { Dimensions } from 'react-native';

// Measured once at load; screens do their layout arithmetic from this size.
const { width, height } = Dimensions.get('window');

export const SIZES = {
  width,
  height,
  h1: 32,
  h2: 24,
  p: 16,
} as const;
