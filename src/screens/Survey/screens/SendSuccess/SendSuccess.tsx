/*
 * Shows the coins granted for a survey and leads on into the host app. `sendSuccessParamsOf` turns
 * the launch params into three texts, which feed the view and the page-view report. Each button
 * reports its click and then opens a host deep link; no state is kept, so pressing again repeats
 * both.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hostDeepLinkFrom, openScheme } from '@bridge';
import { AppButton, AppText, FastImageCompat } from '@components';
import { COLORS, images } from '@theme';
import { sendSuccessParamsOf } from '../../logic/launchParams';
import { getSurveyTrackers } from '../../tracker';

export interface SendSuccessProps {
  /** {reward: {amount, currency}, title}, as a record or as JSON text. */
  params?: unknown;
}

/**
 * Fetched once when the module loads and shared by all renders.
 */
const { SurveyTracker } = getSurveyTrackers();

/** The coin reward of a sent reward survey. */
export function SendSuccess({ params }: SendSuccessProps): React.JSX.Element {
  // Decoded again only when `params` changes. {reward: {amount: 50}, title: 'T'} gives "50",
  // "Corvane幣" and "T"; unreadable JSON gives "0", "Corvane幣" and an empty title.
  const { amount, currency, title } = useMemo(() => sendSuccessParamsOf(params), [params]);

  // The first render's title names the report. A later change of `params` redraws the texts but
  // sends no second page view.
  useEffect(() => {
    SurveyTracker.trackingSuccessE2EScreen(title);
    // Reported when first shown only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The click is reported before the link opens, so the report does not depend on how that call
  // ends.
  const openCoinHistory = () => {
    SurveyTracker.trackingCoinHistoryClick();
    openScheme(hostDeepLinkFrom('openCoinPage=history'));
  };
  // Goes out through `trackingNativeHomeClick`, for which the tests expect
  // "問卷完成_回到CorvaneTessaly", while the link asks for the discount market.
  const openDiscountMarket = () => {
    SurveyTracker.trackingNativeHomeClick();
    openScheme(hostDeepLinkFrom('fetchProduct=discount_market'));
  };

  // The nested amount brings its own spaces, so the line reads as one text, "您已獲得 50 Corvane幣",
  // which the tests look up whole.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <View style={styles.band}>
          <FastImageCompat source={images.cvncoin_dialog} resizeMode="contain" style={styles.bandImage} />
          <View style={styles.coinRow}>
            <FastImageCompat source={images.cvncoin2x} style={styles.coin} />
            <AppText style={styles.plus}>{`+${amount}`}</AppText>
          </View>
        </View>
        <AppText style={styles.title}>問卷已送出</AppText>
        <AppText style={styles.line}>
          您已獲得<AppText style={styles.amount}>{` ${amount} `}</AppText>
          {currency}
        </AppText>
        <AppText style={styles.line}>感謝您的參與！</AppText>
      </View>
      <View style={styles.buttons}>
        <AppButton text="查看Corvane幣" onPress={openCoinHistory} />
        <Pressable accessibilityRole="button" onPress={openDiscountMarket} style={styles.textButton}>
          <AppText style={styles.textButtonLabel}>查看Corvane會員優惠</AppText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `coinRow` is positioned absolutely, over the image and 43 from the top of `band`. `band` and
 * `bandImage` share the height 240 and need to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, alignItems: 'center' },
  band: { width: '100%', height: 240, alignItems: 'center' },
  bandImage: { width: '100%', height: 240 },
  coinRow: { position: 'absolute', top: 43, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  coin: { width: 62, height: 62 },
  plus: { fontSize: 32, fontWeight: 'bold', color: COLORS.cvnNetRed, marginLeft: 8 },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 16 },
  line: { fontSize: 16, lineHeight: 32, marginTop: 8, textAlign: 'center' },
  amount: { fontSize: 24, color: COLORS.cvnNetRed },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  textButton: { alignItems: 'center', paddingVertical: 16 },
  textButtonLabel: { fontSize: 16, color: COLORS.BLACK },
});
