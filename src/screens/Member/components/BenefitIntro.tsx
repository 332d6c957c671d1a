/*
 * Draws the programme's introduction as one styled text; it takes no props, so the wording comes
 * from the data module.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { BENEFIT_INTRO } from '../memberData';

export function BenefitIntro(): React.JSX.Element {
  return <AppText style={styles.text}>{BENEFIT_INTRO}</AppText>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 24, color: COLORS.GREYISH_BROWN_TWO },
});
