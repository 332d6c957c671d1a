/*
 * Shows a drawing and a fixed line of text in place of a list that has loaded without records; it
 * has no props or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { no_fee_found } from '../icons';

export function NoFeeRecord(): React.JSX.Element {
  return (
    <View style={styles.box}>
      {Svg(no_fee_found, undefined, 95, 95)}
      <AppText style={styles.text}>尚無繳費記錄</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 60 },
  text: { marginTop: 12, fontSize: 16, color: '#494949' },
});
