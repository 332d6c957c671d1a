/*
 * Numbers the benefit notes from 1 in list order and ends with the closing text, which carries no
 * number. Each note's own text is its React key, so two equal notes would clash.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { BENEFIT_CLOSING, discriptionList } from '../memberData';

export function BenefitNotes(): React.JSX.Element {
  return (
    <View>
      {discriptionList.map((note, index) => (
        <AppText key={note} style={styles.note}>{`${index + 1} ${note}`}</AppText>
      ))}
      <AppText style={[styles.note, styles.closing]}>{BENEFIT_CLOSING}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 24, color: COLORS.GREYISH_BROWN_TWO, marginBottom: 4 },
  closing: { marginTop: 16, fontWeight: '500' },
});
