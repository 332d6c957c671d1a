/*
 * Draws one activity as a pressable row. Members of the item are unknown values, so title, picture
 * and amount pass through textOf or shownValue, and a malformed one is left blank instead of
 * breaking the render. The card neither navigates nor reports; it gives the item and its two
 * positions back through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, FastImageCompat, Svg } from '@components';
import { COLORS } from '@theme';
import { shownValue, textOf } from '../logic/earnCoinItems';
import type { EarnCoinItem } from '../logic/earnCoinItems';
import { ActivityEndDate } from './ActivityEndDate';
import { icon_cvncoin } from './icons';

export interface ActivityCardProps {
  /**
   * Needs the endDate and imageUri that buildSections adds; a raw record, with only offdate and
   * imageSM, would be drawn without date and picture.
   */
  item: EarnCoinItem;
  /** From 0 within its section. */
  position: number;
  /**
   * Handed back to onPress unchanged; nothing drawn depends on it.
   */
  categoryIndex: number;
  onPress: (item: EarnCoinItem, position: number, categoryIndex: number) => void;
}

/** One activity: picture, title, end date and the coins to earn; the whole card is one press. */
export function ActivityCard({ item, position, categoryIndex, onPress }: ActivityCardProps): React.JSX.Element {
  const title = textOf(item.title);
  // Empty when the item has no picture; the image is then skipped and the box keeps its place.
  const imageUri = textOf(item.imageUri);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPress={() => onPress(item, position, categoryIndex)}
    >
      <View style={styles.pictureBox}>
        {imageUri !== '' ? (
          <FastImageCompat source={{ uri: imageUri }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        <View style={styles.footer}>
          <ActivityEndDate endDate={item.endDate} textStyle={styles.endDate} />
          <View style={styles.amount}>
            {Svg(icon_cvncoin, undefined, 24, 24)}
            <AppText style={styles.amountText}>{shownValue(item.amount)}</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture box clips its own left corners, because clipping on the card would cut off its iOS
 * shadow. The automatic left margin keeps the amount at the right edge when ActivityEndDate draws
 * nothing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 96,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictureBox: {
    width: 96,
    height: 96,
    backgroundColor: COLORS.VERY_LIGHT_PINK,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: 96, height: 96 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.BLACK_TWO },
  footer: { flexDirection: 'row', alignItems: 'center' },
  endDate: { flex: 1, fontSize: 14, color: COLORS.BROWNISH_GREY },
  amount: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  amountText: { marginLeft: 4, fontSize: 16, fontWeight: 'bold', color: COLORS.cvnNetRed },
});
