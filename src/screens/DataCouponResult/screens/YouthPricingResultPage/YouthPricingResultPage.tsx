import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import { goBackNative, hostDeepLink, openNativeScheme } from '@bridge';
import { AppButton, AppText, LocalLoader, Svg } from '@components';
import { buildNativeProps } from '@config';
import { COLORS } from '@theme';
import { getRedeenFlux } from '../../api';
import { icon_error, icon_fail, icon_success } from '../../icons';
import { judgeRedemption, redeemParamsOf } from '../../logic/redeemOutcome';
import type { RedeemOutcome } from '../../logic/redeemOutcome';
import { getYouthPricingTrackers } from '../../tracker';

const SAMPLE = { params: { couponSN: 'DEVFLUX00000001', subscriberId: 'dev-subscriber-0001' } };

const CONTENT: Readonly<Record<RedeemOutcome, { icon: string; title: string; text: string; button: string }>> = {
  success: { icon: icon_success, title: '成功使用', text: '上網流量券兌換完成', button: '回用量詳情' },
  fail: { icon: icon_fail, title: '使用失敗', text: '上網流量券兌換失敗', button: '回用量詳情' },
  error: {
    icon: icon_error,
    title: '系統忙碌中',
    text: '很抱歉，目前系統忙碌中，請稍後再試。',
    button: '我瞭解了',
  },
};

/** Redeems the data coupon the host handed over and shows how it went. */
export function YouthPricingResultPage(props: Record<string, unknown>): React.JSX.Element {
  const tracker = useMemo(() => getYouthPricingTrackers(), []);
  const [params] = useState(() => redeemParamsOf(buildNativeProps(props, SAMPLE)));
  const { data, error, errorStatus, request } = useApiRequest(getRedeenFlux, true, 'getRedeenFlux');
  const [ended, setEnded] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    if (params) {
      void request(params).then(() => setEnded(true));
    }
  }, [params, request]);

  const { outcome, log } = judgeRedemption({ hasParams: params !== undefined, ended, data, error, errorStatus });

  useEffect(() => {
    if (outcome === undefined || reported.current) {
      return;
    }
    reported.current = true;
    if (log !== undefined) {
      console.log(log);
    }
    tracker.trackingE2EScreen(CONTENT[outcome].title);
  }, [outcome, log, tracker]);

  if (outcome === undefined) {
    return (
      <View style={styles.page}>
        <LocalLoader showLoader />
      </View>
    );
  }

  const content = CONTENT[outcome];
  const onPress = () => {
    tracker.trackingBtnClick(content.button);
    if (outcome === 'error') {
      goBackNative();
    } else {
      openNativeScheme(hostDeepLink('openFlux', 'record'), true);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {Svg(content.icon, styles.icon, 120, 120)}
        <AppText style={styles.title}>{content.title}</AppText>
        <AppText style={styles.text}>{content.text}</AppText>
      </View>
      <AppButton text={content.button} onPress={onPress} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(249, 249, 249)' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  icon: { marginTop: 120 },
  title: { marginTop: 16, fontSize: 24, fontWeight: 'bold', color: COLORS.BLACK_TWO },
  text: { marginTop: 8, fontSize: 20, lineHeight: 24, textAlign: 'center', color: COLORS.GREYISH_BROWN },
  button: { paddingHorizontal: 16, marginBottom: 20 },
});
