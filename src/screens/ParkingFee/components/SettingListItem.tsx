/*
 * Draws one unit of a car: a name line with tick box and invoice button, a line for the map link
 * and binding state, then any refusal text and note. It keeps no state of its own; the parent
 * decides what is selected, editable or disabled, and presses go back through its callbacks. The
 * map link is the exception and navigates from here. Wording that depends on the raw record comes
 * from the carSettings helpers, while the label is built locally.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { PtbRecord } from '@api';
import { NativeNavigation } from '@bridge';
import { AppText, GuardedPressArea } from '@components';
import { COLORS } from '@theme';
import { icons } from '../icons';
import { refusalText, serviceOf, statusLine } from '../logic/carSettings';
import { TickBox } from './TickBox';

export interface SettingListItemProps {
  content: PtbRecord;
  selected: boolean;
  /**
   * Governs the tick box: false blocks the press and turns a ticked fill grey.
   */
  editable: boolean;
  /**
   * Applies to the invoice button only, so a row can have a locked tick box and a working invoice
   * button, or the reverse.
   */
  disabled: boolean;
  subtitle?: string;
  changeChecked?: () => void;
  openInvoice?: () => void;
}

/**
 * Green marks applying and notifying, orange red marks a fault or a refusal, and warm grey marks a
 * cancellation under way.
 */
const GREEN = 'rgb(80,166,78)';
const ORANGE_RED = 'rgb(240,92,56)';
const WARM_GREY = '#8c8279';

/**
 * Reads a record field as text. A missing or non-string value becomes '', so comparisons such as
 * === 'Y' simply fail instead of throwing.
 */
const textOf = (unit: PtbRecord, key: string): string => (typeof unit[key] === 'string' ? (unit[key] as string) : '');

/**
 * OLP and BAT units go by mangUnitTinyName, the others by mangUnitShortName. An OLP unit with
 * pushNotification 'Y' also gets a suffix saying that it only offers SMS reminders of unpaid fees.
 */
function labelOf(unit: PtbRecord): string {
  const service = serviceOf(unit);
  if (service === 'OLP') {
    const tiny = textOf(unit, 'mangUnitTinyName');
    return textOf(unit, 'pushNotification') === 'Y' ? `${tiny}（僅提供未繳簡訊提醒）` : tiny;
  }
  return textOf(unit, service === 'BAT' ? 'mangUnitTinyName' : 'mangUnitShortName');
}

/** One unit of a registered car, with its binding state. */
export function SettingListItem({
  content,
  selected,
  editable,
  disabled,
  subtitle,
  changeChecked,
  openInvoice,
}: SettingListItemProps): React.JSX.Element {
  const navigation = NativeNavigation();
  const label = labelOf(content);
  const service = serviceOf(content);
  // The second argument is the same "editable or selected" test that the subtitle uses below, so
  // keep the two in step when changing either.
  const status = statusLine(content, editable || selected);
  const refusal = refusalText(content);
  // The note needs every condition to hold. An editable unit with status 'B' and no applyResult
  // shows it; the same unit with status 'S' or 'D', or with applyResult 'F', does not. A row that
  // is neither editable nor selected hides it too.
  const showSubtitle =
    subtitle !== undefined &&
    textOf(content, 'applyResult') !== 'F' &&
    (editable || selected) &&
    !['S', 'D'].includes(textOf(content, 'status'));
  // An OLP unit gets a blank spacer instead of a tick box, so it cannot be changed from its row.
  // The status blocks exclude one another because they test a single status.kind; a kind that none
  // of them names leaves that part empty.
  return (
    <View style={styles.row}>
      <View style={styles.firstLine}>
        <View style={styles.nameLine}>
          {service === 'OLP' ? (
            <View style={styles.blank} />
          ) : (
            <TickBox
              checked={selected}
              disabled={!editable}
              color={editable ? '#d3060f' : '#aaa'}
              onPress={changeChecked}
              accessibilityLabel={label}
            />
          )}
          <AppText style={styles.name}>{label}</AppText>
        </View>
        {textOf(content, 'hasInvoice') === 'Y' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} 發票設定`}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={openInvoice}
            style={[styles.invoice, disabled ? styles.invoiceOff : styles.invoiceOn]}
          >
            <AppText style={disabled ? styles.invoiceOffText : styles.invoiceOnText}>發票設定</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.secondLine}>
        {service === 'ETC' ? (
          <GuardedPressArea accessibilityRole="link" onPress={() => navigation.openMapModule()} style={styles.link}>
            <AppText style={styles.linkText}>全台特約停車場</AppText>
          </GuardedPressArea>
        ) : null}
        {status.kind === 'fault' ? (
          <AppText style={[styles.status, { color: ORANGE_RED }]}>系統異常，請稍候再重新申請</AppText>
        ) : null}
        {status.kind === 'applying' || status.kind === 'notifying' ? (
          <View style={styles.statusLine}>
            <SvgXml xml={icons.bill_icon} width={14} height={14} />
            <AppText style={[styles.status, { color: GREEN }]}>
              {status.kind === 'applying' ? status.text : '通知服務申請中'}
            </AppText>
          </View>
        ) : null}
        {status.kind === 'cancelling' ? (
          <View style={styles.statusLine}>
            <SvgXml xml={icons.bill_icon_cancel} width={14} height={14} />
            <AppText style={[styles.status, { color: WARM_GREY }]}>代收服務取消中</AppText>
          </View>
        ) : null}
      </View>
      {refusal ? <AppText style={[styles.status, styles.indent, { color: ORANGE_RED }]}>{refusal}</AppText> : null}
      {showSubtitle ? <AppText style={[styles.subtitle, styles.indent]}>{subtitle}</AppText> : null}
    </View>
  );
}

/**
 * The blank is as wide as the 22-point tick box, which keeps OLP names in line with the rest. The
 * left margin of 30 on the lower lines is that 22 plus the name's margin of 8, so they start under
 * the name.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 77,
    paddingVertical: 12,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DISABLE_GRAY_2,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  blank: { width: 22 },
  name: { fontSize: 16, color: COLORS.BLACK, marginLeft: 8, flexShrink: 1 },
  invoice: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  invoiceOn: { backgroundColor: COLORS.WHITE, borderWidth: 2, borderColor: COLORS.BLACK },
  invoiceOff: { backgroundColor: COLORS.GRAY_OLD },
  invoiceOnText: { color: COLORS.BLACK, fontSize: 14 },
  invoiceOffText: { color: COLORS.WHITE, fontSize: 14 },
  secondLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: 30, marginTop: 6 },
  link: { marginRight: 12 },
  linkText: { fontSize: 14, color: COLORS.BLACK, textDecorationLine: 'underline' },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 12, marginLeft: 4 },
  indent: { marginLeft: 30, marginTop: 4 },
  subtitle: { fontSize: 12, fontWeight: 'bold', color: COLORS.BLACK },
});
