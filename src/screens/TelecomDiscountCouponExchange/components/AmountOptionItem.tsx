/*
 * Draws one exchange amount as a pressable row whose look and accessibility state both follow the
 * item's checked and disabled flags. A press hands the item back as it was received, so the mark
 * changes only when the parent passes down an updated item.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { couponIcons } from '../couponIcons';
import type { AmountItem } from '../logic/amounts';

export interface AmountOptionItemProps {
  item: AmountItem;
  onItemSelect: (item: AmountItem) => void;
}

/** One amount as a checkbox row; it keeps no state of its own. */
export function AmountOptionItem({ item, onItemSelect }: AmountOptionItemProps): React.JSX.Element {
  const label = `${item.value}元`;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: item.checked, disabled: item.disabled }}
      disabled={item.disabled}
      onPress={() => onItemSelect(item)}
      style={[styles.row, item.checked ? styles.checked : null, item.disabled ? styles.disabled : null]}
    >
      <View style={styles.mark}>{item.checked ? Svg(couponIcons.checked, null, 22, 22) : null}</View>
      <AppText style={[styles.value, item.disabled ? styles.disabledText : null]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Later entries of the row's style array win, so the zero border of disabled overrides the base
 * border. The mark keeps its 22 by 22 box when empty, so the value's width does not change as the
 * check comes and goes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.DISABLE_GRAY_2,
    backgroundColor: COLORS.WHITE,
  },
  checked: { borderColor: COLORS.CVN_RED },
  disabled: { backgroundColor: COLORS.DISABLE_GRAY_2, borderWidth: 0 },
  mark: { width: 22, height: 22 },
  value: { flex: 1, textAlign: 'right', fontSize: 18, color: COLORS.BLACK },
  disabledText: { color: COLORS.WHITE },
});
