/*
 * Text style fragments for React Native: some set size, line height and perhaps weight, others
 * only a weight or a colour from COLORS.
 */
import type { TextStyle } from 'react-native';
import { COLORS } from './colors';

export const FONTS = {
  h1: { fontSize: 32, lineHeight: 36, fontWeight: 'bold' },
  h3: { fontSize: 24, lineHeight: 36, fontWeight: 'bold' },
  p: { fontSize: 16, lineHeight: 36 },
  titleColor: { color: COLORS.titleColor },
  mainColor: { color: COLORS.main },
  secondaryColor: { color: COLORS.secondary },
  bold: { fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;
