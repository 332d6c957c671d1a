/*
 * Shows an introduction and one card for each entry of `feedbackMenuItems`, and reports the page
 * view when it mounts. The entries carry the texts, the icon and the action, so the screen itself
 * does not know where a card leads. One tracker is made by the screen and handed to the cards,
 * which use it to report their clicks.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { feedbackMenuItems } from '../../feedbackMenuItems';
import type { FeedbackMenuItem } from '../../feedbackMenuItems';
import { card_bg } from '../../icons';
import { getAppFeedbackTrackers } from '../../tracker';
import type { AppFeedbackTrackerRecord } from '../../tracker';

/**
 * One menu entry as a single touchable: the button text at the bottom is plain text, and a press
 * anywhere on the card counts.
 */
function FeedbackCard({ item, tracker }: { item: FeedbackMenuItem; tracker: AppFeedbackTrackerRecord }) {
  // The cards have separate callbacks but share the guard inside `debounce`, so a press on one
  // also blocks the other for 1000 ms.
  const onPress = () =>
    debounce(() => {
      // Reported before the action, which takes the user to another page. An `undefined` web
      // address becomes the tracker's default, an empty string.
      tracker.trackingBtnClick(item.btnText, item.web);
      item.action();
    });
  // The background image is absolutely positioned and comes first, so it takes no space and the
  // icon and text are drawn over it. `Svg` is called as a plain function, not mounted as a
  // component.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.card}>
      <View style={styles.cardTop}>
        <Image source={card_bg} resizeMode="cover" style={styles.cardBg} />
        {Svg(item.icon, styles.icon, 40, 40)}
        <AppText style={styles.cardText}>{item.text}</AppText>
      </View>
      <View style={styles.cardBottom}>
        <AppText style={styles.cardButton}>{item.btnText}</AppText>
      </View>
    </TouchableOpacity>
  );
}

export function AppFeedbackMenu(): React.JSX.Element {
  // Memoised because a new tracker object on each render would make the effect below report the
  // page view again.
  const tracker = useMemo(() => getAppFeedbackTrackers().AppFeedbackTracker, []);

  useEffect(() => {
    tracker.trackingE2EScreen('');
  }, [tracker]);

  // The button text serves as the React key, so no two entries may share it.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.intro}>謝謝您的使用，請選擇下方所需要的服務。</AppText>
        {feedbackMenuItems.map(item => (
          <FeedbackCard key={item.btnText} item={item} tracker={tracker} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Used for the card and again for the top corners of its upper part. That part clips the
 * background image itself, because clipping on the card would cut off its shadow on iOS.
 */
const RADIUS = 12;

/**
 * The `shadow*` values draw the card's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  content: { padding: 16 },
  intro: { fontSize: 16, lineHeight: 24, color: COLORS.GREYISH_BROWN, marginBottom: 16 },
  card: {
    marginBottom: 16,
    borderRadius: RADIUS,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTop: {
    alignItems: 'center',
    paddingVertical: 20,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  cardBg: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  icon: { marginBottom: 8 },
  cardText: { fontSize: 16, lineHeight: 24, color: COLORS.BLACK_TWO },
  cardBottom: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.VERY_LIGHT_PINK,
  },
  cardButton: { fontSize: 16, fontWeight: 'bold', color: COLORS.CVN_RED },
});
