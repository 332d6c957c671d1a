/*
 * Stacks one to three buttons for a block of links and leaves each press to the caller's matching
 * callback. The first button is drawn even when the block is missing, with whatever title
 * textOrEmpty then gives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StateBlock } from '../types';
import { ActionButton, hasText, textOrEmpty } from './ActionButton';

export interface ThreeActionButtonsProps {
  btn: StateBlock | undefined;
  onPress: () => void;
  onPress2: () => void;
  onPress3: () => void;
}

/** Up to three stacked buttons; the second and third only when their links have a text. */
export function ThreeActionButtons({ btn, onPress, onPress2, onPress3 }: ThreeActionButtonsProps): React.JSX.Element {
  // A missing block or link gives undefined here, which hasText turns down, so no blank button
  // appears.
  const second = btn?.action2?.text;
  const third = btn?.action3?.text;
  return (
    <View style={styles.column}>
      <ActionButton title={textOrEmpty(btn?.action?.text)} look="filled" onPress={onPress} />
      {hasText(second) ? <ActionButton title={second} look="outlinedRed" onPress={onPress2} /> : null}
      {hasText(third) ? <ActionButton title={third} look="outlinedRed" onPress={onPress3} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, marginHorizontal: 16, marginBottom: 16 },
});
