/*
 * Gathers the theme's four tables into one object and defines a green container style that fills
 * its parent.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { SIZES } from './sizes';
import { SKELETON } from './skeleton';

export const BASE_STYLE = { SIZES, COLORS, FONTS, SKELETON } as const;

export const PLATFORMS_BG_COLOR = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'green' },
});
