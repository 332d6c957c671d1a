/*
 * Shows that an application was sent, lists two numbered notes and offers one button to the car
 * settings. The params are decoded once per value into a record, which the button passes to the
 * native stack without looking inside. The tracker receives one page report after mounting and one
 * click report per press.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NativeNavigation } from '@bridge';
import { AppText } from '@components';
import { appRouter } from '@router';
import { COLORS, images } from '@theme';
import { Container, MainButton } from '../../components';
import { paramsRecord } from '../../logic/screenParams';
import { useParkingFeeTracker } from '../../tracker';

export interface SuccessApplyProps {
  params?: unknown;
  [key: string]: unknown;
}

const PARKING_HOME = 'ParkingFeeHomeFragment';

/**
 * The number is also the React key of its row, so it must stay unique.
 */
const STEPS: readonly [string, string][] = [
  ['1.', '兩天內請留意各縣市申請成功的簡訊通知'],
  ['2.', '未收到簡訊前，仍需自行持車單繳費'],
];

/** The application went out but is not active yet; leads to the car's settings. */
export function SuccessApply({ params }: SuccessApplyProps): React.JSX.Element {
  // The application's result, handed on unread.
  const result = useMemo(() => paramsRecord(params), [params]);
  const navigation = NativeNavigation();
  const { ParkingFeeTracker } = useParkingFeeTracker();

  // The ref outlives re-renders, so the page is reported once per mount even if the effect runs
  // again for another tracker object.
  const reported = useRef(false);
  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      ParkingFeeTracker.SuccessApply.trackingE2EScreen();
    }
  }, [ParkingFeeTracker]);

  const showStatus = () => {
    // Reported before navigating, so the click is sent even if the navigation call throws.
    ParkingFeeTracker.SuccessApply.trackingMainButtonClick();
    // Five arguments are given here, yet the test sees six at the host: the trailing empty string
    // is added behind this call.
    navigation.goBackNativeStack(
      PARKING_HOME,
      appRouter.ParkingSettingContainer.componentName,
      appRouter.ParkingSettingContainer.title,
      result,
      false,
    );
  };

  return (
    <Container>
      <View style={styles.body}>
        <Image accessibilityIgnoresInvertColors source={images.completed} style={styles.picture} />
        <AppText style={styles.title}>已送出申請，但尚未開通</AppText>
        {STEPS.map(([number, line]) => (
          <View key={number} style={styles.step}>
            <AppText style={styles.number}>{number}</AppText>
            <AppText style={styles.line}>{line}</AppText>
          </View>
        ))}
      </View>
      <MainButton title="查看申請狀態" onPress={showStatus} padding />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  picture: { width: 120, height: 120 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 16, marginBottom: 16 },
  step: { flexDirection: 'row', marginTop: 6 },
  number: { width: 20, fontSize: 15, color: COLORS.BLACK },
  line: { fontSize: 15, color: COLORS.BLACK },
});
