/*
 * Draws one unit as a row: a tick box with the unit's name, a fixed status line under it and, when
 * the invoice flag is set, a button on the right. The tick lives in the row's own state, so
 * neither the props nor a parent can change it after mounting, and no callback reports it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { icons } from '../icons';
import { TickBox } from './TickBox';

export interface MangUnitItemProps {
  /**
   * Serves as both the visible name and the tick box's accessibility label.
   */
  mangUnitTinyName?: string;
  /**
   * Blocks and greys the invoice button; the tick box ignores it and stays pressable.
   */
  disabled?: boolean;
  /**
   * A string flag compared strictly: 'Y' shows the invoice button, while 'y', 'N' or undefined
   * leave it out.
   */
  hasInvoice?: string;
}

const GREEN = 'rgb(80,166,78)';

/** A unit row with its application status; kept in the kit, no screen shows it. */
export function MangUnitItem({ mangUnitTinyName, disabled = false, hasInvoice }: MangUnitItemProps): React.JSX.Element {
  // Starts ticked on each mount; the functional update in onPress flips the latest value, so quick
  // presses do not work from a stale one.
  const [checked, setChecked] = useState(true);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.nameLine}>
          <TickBox
            checked={checked}
            onPress={() => setChecked(value => !value)}
            accessibilityLabel={mangUnitTinyName}
          />
          <AppText style={styles.name}>{mangUnitTinyName}</AppText>
        </View>
        <View style={styles.statusLine}>
          <SvgXml xml={icons.bill_icon} width={14} height={14} />
          <AppText style={styles.status}>代收服務申請中</AppText>
        </View>
      </View>
      {hasInvoice === 'Y' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => undefined}
          style={[styles.invoice, disabled ? styles.invoiceDisabled : null]}
        >
          <AppText style={styles.invoiceText}>發票設定</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DISABLE_GRAY_2,
  },
  left: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, marginLeft: 8 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginLeft: 30 },
  status: { fontSize: 12, color: GREEN, marginLeft: 4 },
  invoice: { backgroundColor: COLORS.cvnNetRed, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  invoiceDisabled: { backgroundColor: 'rgb(215,215,215)' },
  invoiceText: { color: COLORS.WHITE, fontSize: 14 },
});
