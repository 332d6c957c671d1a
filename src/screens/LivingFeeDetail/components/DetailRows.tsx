/*
 * Draws the rows of a fee's detail page, as a raised card at the top and a plain section below it.
 * Both parts take rows that are already chosen, ordered and worded, and turn only their flags and
 * keys into colour, weight and rules.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import type { DetailRow } from '../logic/detailPage';
import { COIN_RED, FAILURE_RED, LABEL_GREY, SUCCESS_GREEN } from './feeColors';

/** The top card: label at the left, content at the right, a rule between two rows. */
export function MainInfoCard({ rows }: { rows: readonly DetailRow[] }): React.JSX.Element {
  // The index in the key keeps two rows with the same key apart. A rule is drawn before every row
  // but the first, so three rows get two rules here and three in DetailSection.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View key={`${index}:${row.key}`}>
          {index > 0 ? <View testID="detail-rule" style={styles.rule} /> : null}
          <View testID="detail-row" style={styles.row}>
            <AppText style={styles.cardLabel}>{row.header}</AppText>
            <AppText style={[styles.content, row.isPrice ? styles.price : null]}>{row.content}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The result comes last in the style list, so its colour wins. A status row is settled first, and
 * a missing isSuccess counts as a failure and gives red.
 */
function contentStyle(row: DetailRow) {
  if (row.isStatus) {
    return { color: row.isSuccess ? SUCCESS_GREEN : FAILURE_RED };
  }
  // The section also puts a minus sign before this amount, so "$50" is shown as "-$50".
  if (row.key === 'redeemAmt') {
    return styles.coin;
  }
  return null;
}

/** The section below: a rule under every row. */
export function DetailSection({ rows }: { rows: readonly DetailRow[] }): React.JSX.Element {
  return (
    <View style={styles.section}>
      {rows.map((row, index) => (
        <View key={`${index}:${row.key}`}>
          <View testID="detail-row" style={styles.row}>
            <AppText style={styles.label}>{row.header}</AppText>
            <AppText style={[styles.content, row.important ? styles.important : null, contentStyle(row)]}>
              {row.key === 'redeemAmt' ? `-${row.content}` : row.content}
            </AppText>
          </View>
          <View testID="detail-rule" style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

/**
 * flexShrink on the content lets a long text wrap inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    margin: 16,
    paddingHorizontal: 16,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  section: { backgroundColor: COLORS.WHITE, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  cardLabel: { fontSize: 15 },
  label: { fontSize: 15, color: LABEL_GREY },
  content: { flexShrink: 1, marginLeft: 12, fontSize: 15, textAlign: 'right' },
  price: { color: FAILURE_RED, fontWeight: '500' },
  important: { fontWeight: '500' },
  coin: { color: COIN_RED },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.DISABLE_GRAY_2 },
});
