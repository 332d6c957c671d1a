/*
 * Draws one bill as a row, in one of two layouts picked by `isBatchBill`. A batch row has an info
 * icon and perhaps a note on automatic payment, while the other row has a tick box and a pressable
 * body. The tick is read from `bill.checked` and nothing is stored here, so it moves only when the
 * parent answers `onPress` by rendering the row with a changed bill.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { TickBox } from '../../../components/TickBox';
import { icons } from '../../../icons';
import { amountOf, isBatchBill } from '../../../logic/bills';
import type { UnpaidBill } from '../../../logic/bills';

export interface UnpaidBillItemProps {
  bill: UnpaidBill;
  onPress: (bill: UnpaidBill) => void;
}

/**
 * Turns a field of unknown type into something printable: 0 becomes "0", while null, undefined and
 * objects become an empty string instead of showing up as "undefined" in the row.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Matches by substring and case, and tests CE first, so a status holding both codes gets the CE
 * sentence. A missing status gives null, which leaves the note out.
 */
function batchNote(feeStatus: string | undefined): string | null {
  if (feeStatus?.includes('CE')) {
    return '本縣市已申辦自動扣繳，您不需自行繳費';
  }
  if (feeStatus?.includes('CR')) {
    return '本縣市已申辦自動扣繳，您不需自行繳費，實際費用以扣款通知簡訊為準';
  }
  return null;
}

/**
 * Both halves must hold: type "1" with an amount of 0 shows no discount line, and neither does a
 * non-zero amount under another type.
 */
const hasDiscount = (bill: UnpaidBill): boolean =>
  (bill.promotionType === '1' || bill.promotionType === '2') && amountOf(bill.promotionAmt) !== 0;

/** One unpaid bill; batch bills are shown for information and take no press. */
export function UnpaidBillItem({ bill, onPress }: UnpaidBillItemProps): React.JSX.Element {
  if (isBatchBill(bill)) {
    // Kept in a variable so that a batch bill without an amount shows nothing instead of a lone
    // "$"; an amount of 0 still shows "$0".
    const amount = text(bill.openAmt);
    const note = batchNote(bill.feeStatus);
    return (
      <View style={styles.row}>
        <View style={styles.line}>
          <View style={styles.lead}>{Svg(icons.info_icon, null, 22, 22)}</View>
          <View style={styles.body}>
            <AppText style={styles.date}>{text(bill.expectedPayDate)}</AppText>
            <AppText style={styles.detail}>{`單號：${text(bill.slipNo)}`}</AppText>
            <AppText style={styles.detail}>{text(bill.mangUnitTinyName)}</AppText>
          </View>
          <AppText style={styles.amount}>{amount === '' ? '' : `$${amount}`}</AppText>
        </View>
        {note ? <AppText style={styles.note}>{note}</AppText> : null}
      </View>
    );
  }
  // Shared by the tick box and the body, so both report the same unchanged bill; the amount sits
  // outside the `Pressable` and does not react.
  const press = () => onPress(bill);
  const slip = text(bill.slipNo);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.lead}>
          <TickBox checked={bill.checked} onPress={press} accessibilityLabel={`單號：${slip}`} />
        </View>
        <Pressable style={styles.body} onPress={press}>
          <AppText style={styles.date}>{text(bill.openDate)}</AppText>
          <AppText style={styles.detail}>{`單號：${slip}`}</AppText>
          <AppText style={styles.detail}>{text(bill.mangUnitTinyName)}</AppText>
          {hasDiscount(bill) ? (
            <AppText style={styles.discount}>{`優惠減免$${text(bill.promotionAmt)}`}</AppText>
          ) : null}
        </Pressable>
        <AppText style={styles.amount}>{`$${text(bill.openAmt)}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_OLD,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lead: { width: 34, paddingTop: 2 },
  body: { flex: 1 },
  date: { fontSize: 16, color: COLORS.BLACK },
  detail: { fontSize: 14, color: COLORS.BROWNISH_GREY, marginTop: 2 },
  discount: { fontSize: 14, color: COLORS.CVN_RED, marginTop: 2 },
  amount: { fontSize: 16, color: COLORS.BLACK, marginLeft: 8 },
  note: { fontSize: 13, color: COLORS.CVN_RED, marginTop: 6, marginLeft: 34 },
});
