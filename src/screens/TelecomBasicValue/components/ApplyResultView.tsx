/*
 * Shows the outcome of an apply request: a picture, a notice, an optional warning and one button.
 * The success flag picks the picture and decides whether the texts in resultInfo may appear, while
 * the button label comes from the action in either case. A press first records the click and then
 * hands the flag and the action back, so what happens next is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, FastImageCompat } from '@components';
import { COLORS, images } from '@theme';
import { TelecomClickTracker } from '../tracker';
import { BasicValueButton } from './BasicValueButton';

export const BUSY_TEXT = '系統忙碌中，請稍後再試';
const DEFAULT_BUTTON_TEXT = '我知道了';

export interface ResultActionInfo {
  text?: string;
  link?: string;
}

export interface ResultTexts {
  notice?: string;
  warningText?: string;
  action?: ResultActionInfo | null;
}

export interface ApplyResultViewProps {
  success: boolean;
  trackingItemName?: string;
  resultInfo?: ResultTexts;
  onButtonClick: (success: boolean, action: ResultActionInfo | null | undefined) => void;
}

/** The full-screen outcome; its button acts at once. */
export function ApplyResultView({
  success,
  trackingItemName,
  resultInfo,
  onButtonClick,
}: ApplyResultViewProps): React.JSX.Element {
  const action = resultInfo?.action;
  // A failed outcome shows the busy text even when resultInfo carries a notice, because callers
  // may pass the success texts along whatever the result was.
  const notice = success && resultInfo?.notice ? resultInfo.notice : BUSY_TEXT;
  const buttonText = action?.text ? action.text : DEFAULT_BUTTON_TEXT;
  const onPress = () => {
    if (trackingItemName) {
      // The label shown is part of the tracked name: item 'A' with no action text is recorded as
      // 'A_我知道了'. Without an item name nothing is recorded, but the button still works.
      TelecomClickTracker.trackingButtonClick(`${trackingItemName}_${buttonText}`);
    }
    onButtonClick(success, action);
  };
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <FastImageCompat
          testID="apply-result-picture"
          source={success ? images.cbu_completed : images.failed_cbu}
          resizeMode="contain"
          style={styles.picture}
        />
        <AppText style={styles.notice}>{notice}</AppText>
        {success && resultInfo?.warningText ? <AppText style={styles.warning}>{resultInfo.warningText}</AppText> : null}
      </View>
      <BasicValueButton text={buttonText} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: COLORS.WHITE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160, marginBottom: 24 },
  notice: { fontSize: 20, lineHeight: 30, fontWeight: 'bold', textAlign: 'center' },
  warning: { marginTop: 8, fontSize: 15, lineHeight: 22, color: COLORS.main, textAlign: 'center' },
});
