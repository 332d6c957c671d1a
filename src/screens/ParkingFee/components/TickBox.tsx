/*
 * Provides the tick box in two forms that share one look: TickBox is a pressable checkbox, and
 * TickMark is the bare drawing. Neither keeps the ticked state; the caller passes checked and
 * changes it in answer to a press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@theme';

export interface TickBoxProps {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The fill while ticked. */
  color?: string;
  accessibilityLabel?: string;
}

/** The parking screens' 22-point tick box. */
export function TickBox({
  checked,
  onPress,
  disabled = false,
  color = '#d3060f',
  accessibilityLabel,
}: TickBoxProps): React.JSX.Element {
  // The colour replaces both fill and border only while ticked; an unticked box keeps the grey
  // border whatever colour is passed. Disabling blocks the press but does not change the look, so
  // callers pass a duller colour themselves.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, checked ? { backgroundColor: color, borderColor: color } : null]}
    >
      {checked ? <Image source={images.check_icon} style={styles.tick} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/** The box alone, for rows that take the press themselves. */
export function TickMark({ checked, color = '#d3060f' }: { checked: boolean; color?: string }): React.JSX.Element {
  // Being a plain View, it has no role or checked state for screen readers; the surrounding row
  // has to supply them.
  return (
    <View style={[styles.box, checked ? { backgroundColor: color, borderColor: color } : null]}>
      {checked ? <Image source={images.check_icon} style={styles.tick} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14 },
});
