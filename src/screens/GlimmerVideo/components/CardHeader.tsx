/*
 * Draws the top row of a card, with a bordered tag at the left and the date as YYYY/MM/DD at the
 * right. Both values arrive untyped from the card data: the tag passes through textOf before it is
 * drawn, the date goes to dateFormat as it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { dateFormat } from '@utils';
import { textOf } from '../logic/media';

export interface CardHeaderProps {
  tag?: unknown;
  date?: unknown;
}

/** The card's subcategory tag and its date. */
export function CardHeader({ tag, date }: CardHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.tag}>
        <AppText style={styles.tagText}>{textOf(tag)}</AppText>
      </View>
      <AppText style={styles.date}>{dateFormat(date, 'YYYY/MM/DD')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.BLACK, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 12 },
  date: { fontSize: 12, color: COLORS.BLACK },
});
