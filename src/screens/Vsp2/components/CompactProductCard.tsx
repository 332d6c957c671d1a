/*
 * Draws one product as a pressable card and reports a press with the item, its position and its
 * category index, so one handler can serve many cards. The title is cut after two lines, while the
 * accessibility label keeps it whole. Without an image address the picture box stays, only empty.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText, FastImageCompat } from '@components';
import { debounce } from '@utils';
import type { ProductItem } from '../logic/sectionData';
import { productCardStyles as styles } from './productCardStyles';

export interface ProductCardProps {
  item: ProductItem;
  /** From 0 within its section. */
  position: number;
  /**
   * Not used for drawing, only handed back through onPress.
   */
  categoryIndex: number;
  onPress: (item: ProductItem, position: number, categoryIndex: number) => void;
}

/** The market's card: picture and title; its press goes through the layer-wide guard. */
export function CompactProductCard({ item, position, categoryIndex, onPress }: ProductCardProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.card}
      onPress={() => debounce(() => onPress(item, position, categoryIndex))}
    >
      <View style={styles.pictureBox}>
        {item.imageUri !== '' ? (
          <FastImageCompat source={{ uri: item.imageUri }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={[styles.body, styles.centred]}>
        <AppText style={styles.title} numberOfLines={2}>
          {item.title}
        </AppText>
      </View>
    </Pressable>
  );
}
