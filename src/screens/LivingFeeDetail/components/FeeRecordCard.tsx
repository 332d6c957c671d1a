/*
 * Draws one fee record as a pressable card: date and status above a rule, title and price below
 * it, then the extra detail lines. The texts come ready in the item, and a press hands that same
 * item back to the parent, including members the card does not show.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { arrow_right } from '../icons';
import { FAILURE_RED, SUCCESS_GREEN } from './feeColors';
import type { FeeListItem } from '../logic/mappers';

export interface FeeRecordCardProps {
  data: FeeListItem;
  /**
   * Runs once per press, so two quick presses call it twice.
   */
  onItemClick: (item: FeeListItem) => void;
}

// No press guard: the card opens the detail at once.
export function FeeRecordCard({ data, onItemClick }: FeeRecordCardProps): React.JSX.Element {
  // The status colour follows isSuccess and not the status name. An item without details gets no
  // extra lines; otherwise a detail with header "水號" and content "2-01" reads "水號：2-01". The index
  // in the key allows two details with the same header.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onItemClick(data)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <AppText style={styles.date}>{data.orderDate}</AppText>
        <View style={styles.status}>
          <AppText style={{ color: data.status.isSuccess ? SUCCESS_GREEN : FAILURE_RED }}>{data.status.name}</AppText>
          {Svg(arrow_right, undefined, 20, 20)}
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <AppText style={styles.title}>{data.title}</AppText>
        <AppText style={styles.price}>{data.price}</AppText>
      </View>
      {(data.details ?? []).map((detail, index) => (
        <AppText key={`${index}:${detail.header}`} style={styles.detail}>
          {`${detail.header}：${detail.content}`}
        </AppText>
      ))}
    </Pressable>
  );
}

/**
 * The title takes the free width and wraps there, which keeps the price whole at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 16, marginBottom: 8 },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 18, fontWeight: '500' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.DISABLE_GRAY_2, marginVertical: 12 },
  title: { flex: 1, fontSize: 15, marginRight: 8 },
  price: { fontSize: 20, fontWeight: '500', color: FAILURE_RED },
  detail: { marginTop: 8, fontSize: 13, color: '#494949' },
});
