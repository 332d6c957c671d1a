/*
 * Shows how a feedback request ended, as a picture, a title, a text and a button back to the
 * member page. The host's props pass through `buildNativeProps`, `statusOf` picks the status out
 * of the result, and that value selects one of two fixed outcomes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBackNativeHome } from '@bridge';
import { AppButton, AppText, FastImageCompat } from '@components';
import { buildNativeProps } from '@config';
import { COLORS, images } from '@theme';

/**
 * The "dev" environment shows this record instead of the host's parameters. `false` is not
 * "success", so the failure page appears there.
 */
const SAMPLE = { params: { status: false } };

/**
 * Both outcomes have the same shape, so the page can render either without further checks.
 */
const OUTCOMES = {
  success: {
    picture: images.cbu_completed,
    title: '已收到您的回饋',
    lines: ['感謝您撥冗提供寶貴意見！', '我們會依據這些建議提供您更好的優質體驗'],
  },
  fail: {
    picture: images.failed_cbu,
    title: '噢，出了點問題',
    lines: ['目前系統有點狀況，請稍後再試一次'],
  },
} as const;

/**
 * `typeof null` is also "object", hence the second check. Anything that is not an object gives
 * `undefined`, which ends in the failure.
 */
function statusOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>).status : undefined;
}

/** The outcome of a feedback request; anything but "success" is the failure. */
export function ResultPage(props: Record<string, unknown>): React.JSX.Element {
  // A strict comparison, so `{ status: true }` is a failure just as a missing status is.
  const outcome = statusOf(buildNativeProps(props, SAMPLE)) === 'success' ? OUTCOMES.success : OUTCOMES.fail;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <View style={styles.pictureBox}>
          <FastImageCompat source={outcome.picture} resizeMode="contain" style={styles.picture} />
        </View>
        <AppText style={styles.title}>{outcome.title}</AppText>
        <AppText style={styles.text}>{outcome.lines.join('\n')}</AppText>
      </View>
      <View style={styles.footer}>
        <AppButton text="回會員頁" onPress={() => goBackNativeHome(3)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes all the free height, which keeps the footer with its button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  pictureBox: { width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 240 },
  title: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: COLORS.BLACK_TWO },
  text: { marginTop: 8, fontSize: 16, lineHeight: 24, textAlign: 'center', color: COLORS.GREYISH_BROWN },
  footer: { paddingHorizontal: 16, paddingBottom: 20 },
});
