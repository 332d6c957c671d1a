import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StateBlock } from '../types';
import { ActionButton, hasText, textOrEmpty } from './ActionButton';

export interface TwoActionButtonsProps {
  btn: StateBlock | undefined;
  onPress: () => void;
  onPress2: () => void;
}

/** Two buttons side by side; the second only when its link has a text, else the first takes the row. */
export function TwoActionButtons({ btn, onPress, onPress2 }: TwoActionButtonsProps): React.JSX.Element {
  const second = btn?.action2?.text;
  return (
    <View style={styles.row}>
      <ActionButton title={textOrEmpty(btn?.action?.text)} look="outlinedGrey" onPress={onPress} />
      {hasText(second) ? <ActionButton title={second} look="filled" onPress={onPress2} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginBottom: 16 },
});
