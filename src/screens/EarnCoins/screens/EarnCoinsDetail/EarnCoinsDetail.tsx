/*
 * Shows a single earn-coin item handed over by the host as JSON text and performs its action from
 * a button. The params are decoded during render; without a usable item the empty page is returned
 * and no page view is reported. Otherwise the item's members go through textOf or shownValue into
 * the card, and the button sends the same item to tracking and then to openAction.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, FastImageCompat, Svg } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { ActivityEndDate } from '../../components/ActivityEndDate';
import { EmptyDataPage } from '../../components/EmptyDataPage';
import { icon_cvncoin } from '../../components/icons';
import { decodeDetailItem, shownValue, textOf } from '../../logic/earnCoinItems';
import { openAction } from '../../logic/openAction';
import { trackDetailPage, trackDetailPress } from '../../logic/tracking';

/**
 * The type is unknown because the value comes from outside the app's own code; decodeDetailItem
 * decides whether it is an item.
 */
export interface EarnCoinsDetailProps {
  /** JSON text of one earn-coin item; decoded here in every environment. */
  params?: unknown;
}

/** One activity on its own, with a button that performs its action. */
export function EarnCoinsDetail({ params }: EarnCoinsDetailProps): React.JSX.Element {
  // Decoded again only when params change, so a redraw for another reason reuses the same item
  // object.
  const item = useMemo(() => decodeDetailItem(params), [params]);

  // Reads the item of the first render. Params that change while the page stays mounted redraw the
  // card but add no second page view.
  useEffect(() => {
    if (item) {
      trackDetailPage(item);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order at each render, with
  // or without an item.
  if (!item) {
    return <EmptyDataPage />;
  }

  // textOf gives an empty string where there is nothing to show, and the two tests against ''
  // below rely on that. Without a picture the tinted 96 by 96 box remains, so the text beside it
  // keeps its place.
  const imageUri = textOf(item.imageUri);
  const desc = textOf(item.desc);
  // Both steps sit inside debounce, so a dropped press neither counts in tracking nor opens
  // anything. Tracking comes first, which means a press is reported even when openAction finds
  // nothing to open.
  const go = () =>
    debounce(() => {
      trackDetailPress(item);
      openAction(item);
    });

  return (
    <View style={styles.page}>
      <AppText style={styles.heading}>{textOf(item.category)}</AppText>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.pictureBox}>
            {imageUri !== '' ? (
              <FastImageCompat source={{ uri: imageUri }} style={styles.picture} resizeMode="contain" />
            ) : null}
          </View>
          <View style={styles.topText}>
            <AppText style={styles.title} numberOfLines={2}>
              {textOf(item.title)}
            </AppText>
            <ActivityEndDate endDate={item.endDate} textStyle={styles.endDate} />
          </View>
        </View>
        <View style={styles.bar}>
          <View style={styles.amount}>
            {Svg(icon_cvncoin, undefined, 24, 24)}
            <AppText style={styles.amountText}>{shownValue(item.amount)}</AppText>
          </View>
          <Pressable accessibilityRole="button" style={styles.button} onPress={go}>
            <AppText style={styles.buttonText}>前往賺幣</AppText>
          </Pressable>
        </View>
      </View>
      {desc !== '' ? (
        <ScrollView style={styles.descArea} showsVerticalScrollIndicator={false} testID="earn-coins-detail-desc">
          <AppText style={styles.desc}>{desc}</AppText>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The picture box sets the height of the card's upper row at 96 unless the text needs more;
 * topText stretches to that height and pushes the title to its top and the end date to its bottom.
 * Change pictureBox and picture together, as the picture is sized on its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE, padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: COLORS.BLACK_TWO, marginBottom: 12 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row' },
  pictureBox: { width: 96, height: 96, backgroundColor: COLORS.VERY_LIGHT_PINK },
  picture: { width: 96, height: 96 },
  topText: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.BLACK_TWO },
  endDate: { fontSize: 12, color: COLORS.BROWNISH_GREY },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.DISABLE_GRAY_2,
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountText: { marginLeft: 4, fontSize: 16, fontWeight: 'bold', color: COLORS.cvnNetRed },
  button: { backgroundColor: COLORS.cvnNetRed, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  buttonText: { color: COLORS.WHITE, fontSize: 14, fontWeight: 'bold' },
  descArea: { marginTop: 16 },
  desc: { fontSize: 16, color: COLORS.BLACK_TWO },
});
