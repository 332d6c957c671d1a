// Developer menu: opens three service pages with fixed sample states. They
// carry no subscription id, so the opened pages make no campaign query.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NativeNavigation } from '@bridge';
import { AppText } from '@components';
import { COLORS } from '@theme';
import type { SubscriptionState } from '../../types';

/**
 * Literal text in place of dates, spread into each sample; it can be displayed but not calculated
 * with.
 */
const DATES = {
  service_start_date: 'YYYY-MM-DD',
  service_end_date: 'YYYY-MM-DD',
  subscription_date: 'YYYY-MM-DD',
  next_payment_date: 'YYYY-MM-DD',
  updated_at: 'YYYY-MM-DD',
};

/**
 * `applied` sets the mode and its text together so that they cannot disagree: true gives 'S' with
 * 方案使用中, false gives 'U' with 立即申請.
 */
const sampleState = (service_id: string, applied: boolean): SubscriptionState => ({
  service_id,
  subscription_mode: applied ? 'S' : 'U',
  subscription_mode_text: applied ? '方案使用中' : '立即申請',
  subscription_type: '儲值型',
  subscription_detail: '$1000/30天',
  ...DATES,
});

/**
 * The order here is the order of the buttons. `screen` is both the name handed to `openRnView` and
 * the React key, so it must be a screen that can be opened and must not occur twice.
 */
export const SAMPLE_TARGETS: readonly { label: string; screen: string; state: SubscriptionState }[] = [
  { label: '防駭守護網', screen: 'Antivirus', state: sampleState('antivirus', false) },
  { label: 'VesperVideo', screen: 'VesperVideo', state: sampleState('vespervideo', true) },
  { label: '兒少守護網', screen: 'Parental', state: sampleState('parental', false) },
];

/**
 * Draws one button per entry of `SAMPLE_TARGETS`. Each press hands over a new shallow copy of the
 * state, so a receiver that changes its parameters does not alter the shared sample for the next
 * press.
 */
export function DigitalServiceMock(): React.JSX.Element {
  const navigation = NativeNavigation();
  return (
    <View style={styles.page}>
      <AppText style={styles.heading}>數位加值</AppText>
      {SAMPLE_TARGETS.map(target => (
        <Pressable
          key={target.screen}
          accessibilityRole="button"
          accessibilityLabel={target.label}
          style={styles.button}
          onPress={() => navigation.openRnView(target.screen, '', { ...target.state })}
        >
          <AppText style={styles.label}>{target.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 60, backgroundColor: COLORS.WHITE },
  heading: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 40, color: COLORS.BLACK },
  button: {
    alignSelf: 'stretch',
    marginBottom: 16,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: COLORS.cvnNetRed,
    alignItems: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', color: COLORS.WHITE },
});
