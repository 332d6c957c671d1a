/*
 * Shows the consent tick box, a tip and the submit button under a form. The tick is held here and
 * passed to the parent through isAgree when the user toggles it. The button opens only when the
 * parent allows it and the box is ticked.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { MainButton } from './MainButton';
import { TickBox } from './TickBox';

export interface SubmitBtnBoxProps {
  /** The chosen kind; a change unticks the consent box. */
  carKinds: string;
  /**
   * The form's own reason to block sending; it is combined with the consent, so false alone does
   * not enable the button.
   */
  disabled: boolean;
  submit: () => void;
  isAgree: (ticked: boolean) => void;
  /** Opens the full terms. */
  openTerms?: () => void;
}

/** The consent, the tip and "確認送出", always in view under the form. */
export function SubmitBtnBox({ carKinds, disabled, submit, isAgree, openTerms }: SubmitBtnBoxProps): React.JSX.Element {
  const [agreed, setAgreed] = useState(false);
  const [kindSeen, setKindSeen] = useState(carKinds);
  // Resets the tick during render rather than in an effect, so React renders again before the old
  // tick is shown for the new kind. Storing the new kind first makes the test false on the next
  // pass; without that the component would render endlessly.
  if (kindSeen !== carKinds) {
    setKindSeen(carKinds);
    setAgreed(false);
  }
  const toggle = () => {
    // Computed once so that the local state and the parent receive the same value.
    const next = !agreed;
    setAgreed(next);
    isAgree(next);
  };
  return (
    <View style={styles.box}>
      <View style={styles.consent}>
        <TickBox checked={agreed} onPress={toggle} accessibilityLabel="同意條款" />
        <AppText style={styles.consentText}>
          我已知悉停車服務將使用Corvane電信帳單代收申請條款，
          <AppText accessibilityRole="link" onPress={openTerms} style={styles.link}>
            查看完整內容
          </AppText>
        </AppText>
      </View>
      <AppText style={styles.tip}>設定自動代收不適用各縣市行動支付停車優惠</AppText>
      <MainButton title="確認送出" onPress={submit} disabled={disabled || !agreed} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GRAY_OLD,
    backgroundColor: COLORS.WHITE,
  },
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  consentText: { flex: 1, fontSize: 14, color: COLORS.BLACK, marginLeft: 8, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  tip: { fontSize: 12, color: COLORS.BROWNISH_GREY, marginVertical: 8 },
});
