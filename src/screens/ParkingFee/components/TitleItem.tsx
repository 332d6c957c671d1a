/*
 * Draws a selectable row for a typed ParkingUnit, with its name, optional map link, note and
 * invoice button. The selection lives with the parent: presses report the unit's id, and the row
 * changes only when new props arrive. Unlike SettingListItem, it shows no binding state and leaves
 * the map link to a callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, GuardedPressArea } from '@components';
import { COLORS } from '@theme';
import type { ParkingUnit } from '../logic/units';
import { TickBox } from './TickBox';

export interface TitleItemProps {
  content: ParkingUnit;
  selected: boolean;
  /**
   * Affects the invoice button alone; the tick box stays pressable.
   */
  disabled?: boolean;
  subtitle?: string;
  /**
   * The id is passed on as the unit holds it, so handlers must cope with undefined.
   */
  changeChecked?: (id: number | undefined) => void;
  openInvoice?: (id: number | undefined) => void;
  /** Reports the press on "全台特約停車場" and opens the map of contracted car parks. */
  trackingParkingButton?: () => void;
}

/**
 * Picks the same names as the label in SettingListItem, but from typed fields, so no string checks
 * are needed. An OLP unit gets the reminder suffix only when pushNotification is 'Y'.
 */
const labelOf = (unit: ParkingUnit): string => {
  if (unit.service === 'OLP') {
    return unit.pushNotification === 'Y' ? `${unit.mangUnitTinyName}（僅提供未繳簡訊提醒）` : unit.mangUnitTinyName;
  }
  return unit.service === 'BAT' ? unit.mangUnitTinyName : unit.mangUnitShortName;
};

/** A unit row: tick box (none for OLP), name, the invoice button and the eTag map link. */
export function TitleItem({
  content,
  selected,
  disabled = false,
  subtitle,
  changeChecked,
  openInvoice,
  trackingParkingButton,
}: TitleItemProps): React.JSX.Element {
  const label = labelOf(content);
  // The optional callbacks are called with ?., so a press without a handler does nothing. The map
  // link tests includes('ETC'), which also matches a longer service value containing ETC, whereas
  // the OLP test needs the exact value. The invoice button exists only when hasInvoice is 'Y'.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.nameLine}>
          {content.service === 'OLP' ? (
            <View style={styles.blank} />
          ) : (
            <TickBox checked={selected} onPress={() => changeChecked?.(content.id)} accessibilityLabel={label} />
          )}
          <AppText style={styles.name}>{label}</AppText>
        </View>
        {content.service.includes('ETC') ? (
          <GuardedPressArea accessibilityRole="link" onPress={() => trackingParkingButton?.()} style={styles.link}>
            <AppText style={styles.linkText}>全台特約停車場</AppText>
          </GuardedPressArea>
        ) : null}
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
      {content.hasInvoice === 'Y' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => openInvoice?.(content.id)}
          style={[styles.invoice, disabled ? styles.invoiceDisabled : null]}
        >
          <AppText style={styles.invoiceText}>發票設定</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The left column takes the free width and pushes the invoice button to the right edge. Link and
 * subtitle are indented by 30, the 22-point box plus the name's margin of 8, to line up with the
 * name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DISABLE_GRAY_2,
  },
  left: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  blank: { width: 22 },
  name: { fontSize: 16, color: COLORS.BLACK, marginLeft: 8, flexShrink: 1 },
  link: { marginLeft: 30, marginTop: 6, alignSelf: 'flex-start' },
  linkText: { fontSize: 14, color: COLORS.BLACK, textDecorationLine: 'underline' },
  subtitle: { fontSize: 12, color: COLORS.BROWNISH_GREY, marginLeft: 30, marginTop: 6 },
  invoice: { backgroundColor: COLORS.cvnNetRed, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  invoiceDisabled: { backgroundColor: COLORS.GRAY_OLD },
  invoiceText: { color: COLORS.WHITE, fontSize: 14 },
});
