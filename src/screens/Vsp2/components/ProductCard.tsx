/*
 * Renders one product as a pressable card with its picture on the left and title, end date, coin
 * amount and description on the right. Loosely typed product members are checked before use, so a
 * missing picture or amount leaves its element out. A press hands the item, its position and its
 * category index back to the caller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { AppText, FastImageCompat, Svg } from '@components';
import { textOf } from '../logic/sectionData';
import type { ProductCardProps } from './CompactProductCard';
import { icon_cvncoin } from './icons';
import { productCardStyles as styles } from './productCardStyles';
import { ValidFromTodayLabel } from './ValidFromTodayLabel';

/**
 * Text passes through unchanged and finite numbers become text, so 0 shows as "0". NaN, infinities
 * and other types give an empty string, which hides the amount.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The full product card (end date, coins, description); the market shows the compact one. */
export function ProductCard({ item, position, categoryIndex, onPress }: ProductCardProps): React.JSX.Element {
  // When descColor is not text this stays undefined, which a style array ignores, so the label and
  // description keep their default grey.
  const color = typeof item.descColor === 'string' ? { color: item.descColor as ColorValue } : undefined;
  const amount = shown(item.amount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.card}
      onPress={() => onPress(item, position, categoryIndex)}
    >
      <View style={styles.pictureBox}>
        {item.imageUri !== '' ? (
          <FastImageCompat source={{ uri: item.imageUri }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2}>
          {item.title}
        </AppText>
        <View style={styles.row}>
          <ValidFromTodayLabel endDate={item.endDate} textStyle={[styles.label, color]} />
          {amount !== '' ? (
            <View style={styles.amount}>
              {Svg(icon_cvncoin, undefined, 24, 24)}
              <AppText style={styles.amountText}>{amount}</AppText>
            </View>
          ) : null}
        </View>
        <AppText style={[styles.desc, color]} numberOfLines={1}>
          {textOf(item.desc)}
        </AppText>
      </View>
    </Pressable>
  );
}
