/*
 * Draws one tickable row of a multiple-choice question and keeps no state of its own. The border,
 * the tick mark and the accessibility state all follow `ticked`. A press hands that same value
 * back, CheckboxGroupField removes or inserts the option's key, and the new list returns as a new
 * `ticked`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { tickIcon } from './icons';
import { CHOSEN_COLOR, UNCHOSEN_COLOR } from './RadioGroupField';

export interface CheckboxRowProps {
  label: string;
  ticked: boolean;
  /** Told the row's state before the press. */
  setValue: (wasTicked: boolean) => void;
}

/**
 * A press reports the state drawn in this render, not the one wanted: an unticked row calls
 * setValue(false), which makes the group insert the key.
 */
export function CheckboxRow({ label, ticked, setValue }: CheckboxRowProps): React.JSX.Element {
  const color = ticked ? CHOSEN_COLOR : UNCHOSEN_COLOR;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => setValue(ticked)}
      style={[styles.row, { borderColor: color }]}
    >
      <View style={[styles.mark, ticked ? styles.markTicked : styles.markEmpty]}>
        {ticked ? Svg(tickIcon, undefined, 12, 12) : null}
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markTicked: { borderColor: CHOSEN_COLOR, backgroundColor: CHOSEN_COLOR },
  markEmpty: { borderColor: UNCHOSEN_COLOR, backgroundColor: COLORS.WHITE },
  label: { flex: 1, marginLeft: 12, fontSize: 16 },
});
