/*
 * Lets the user replace or clear the tax id of one invoice, starting from the number passed in by
 * the host. The text lives in the form, and its validity drives the "確定" button. confirm opens a
 * deletion or change dialog, whose callback runs send; send posts the number and judges the reply.
 * Success opens a notice that leads back to the host, while failure opens a dialog and leaves the
 * screen as it was.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useApiRequest } from '@api';
import { NativeNavigation } from '@bridge';
import { AppText, AppTextInput, CommonModal } from '@components';
import { buildNativeProps } from '@config';
import { COLORS } from '@theme';
import { updateTaxIdNumber } from '../../api';
import { Container, MainButton } from '../../components';
import { paramsRecord } from '../../logic/screenParams';
import { taxIdFormSchema } from '../../logic/taxId';
import type { TaxIdForm } from '../../logic/taxId';
import { judgeTaxIdChangeReply, outcomeOf } from '../../logic/verdicts';
import { useParkingModal } from '../../useParkingModal';

// Used in "dev" in place of the host's parameters.
const DEV_SAMPLE = { params: { chargeNo: '', invoiceNo: '', guiNo: '', reason: '' } };

/**
 * Numbered from 1 in this order when drawn. The texts also serve as React keys, so they must
 * differ from one another.
 */
const NOTES = [
  '統一編號變更成功後，原開立之發票將作廢。',
  '新發票將於次日重新開立，請於次日至繳費明細查詢。',
  '若發票不需打統一編號，請清空欄位後按「確定」。',
];

/**
 * Turns anything but a string into an empty string: '12345678' stays as it is, while the number
 * 12345678 becomes ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ChangeTaxIdNumberProps {
  params?: unknown;
  [key: string]: unknown;
}

/** Changes or clears the company tax id on the invoice of one paid bill. */
export function ChangeTaxIdNumber(props: ChangeTaxIdNumberProps): React.JSX.Element {
  const params = useMemo(() => paramsRecord(buildNativeProps(props, DEV_SAMPLE)), [props]);
  const navigation = NativeNavigation();
  const { modalMessage, isShowModal, openAppModal, StatusCodes } = useParkingModal();
  const { request } = useApiRequest(updateTaxIdNumber, true, 'updateTaxIdNumber');
  const { register, setValue, trigger, control, formState } = useForm<TaxIdForm>({
    resolver: zodResolver(taxIdFormSchema),
    mode: 'all',
    defaultValues: { taxId: textOf(params.guiNo) },
  });
  // Watching the value redraws the screen on each change, which the controlled input needs to show
  // what was typed.
  const taxId = useWatch({ control, name: 'taxId' });
  const { errors, dirtyFields, isValid } = formState;

  const started = useRef(false);
  // Registers the field by hand, since its text arrives through setValue, then validates the
  // starting value. A start of 1234567 therefore disables "確定" before any typing. The ref keeps
  // this to one run.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      register('taxId');
      void trigger();
    }
  }, [register, trigger]);

  // Takes the number as an argument, so the value sent is the one the dialog was opened for. The
  // reason is passed on unconverted because it may be a record such as { code: 'R1' }, which
  // textOf would turn into an empty string.
  const send = async (guiNo: string) => {
    const body = await request({
      chargeNo: textOf(params.chargeNo),
      invoiceNo: textOf(params.invoiceNo),
      guiNo,
      reason: params.reason,
    });
    // Judged once, from what this call returned.
    const verdict = judgeTaxIdChangeReply(outcomeOf(body));
    if (verdict.ok) {
      // Going back is left to the notice's callback, so the user sees the result before the screen
      // closes.
      openAppModal(StatusCodes.TAX_ID_NUMBER_APPLY, {}, () => navigation.goBackNative());
    } else {
      openAppModal(verdict.dialog);
    }
  };

  const confirm = () => {
    const guiNo = taxId;
    // An empty field is a valid request to remove the number and gets its own dialog; otherwise
    // the dialog shows the new number for checking.
    if (guiNo === '') {
      openAppModal(StatusCodes.TAX_ID_NUMBER_DELETE, {}, () => void send(guiNo));
    } else {
      openAppModal(StatusCodes.TAX_ID_NUMBER_CONFIRM, { taxId: guiNo }, () => void send(guiNo));
    }
  };

  // Shown only while the text differs from the starting value. An invalid start disables the
  // button silently, and typing back to it hides the message again.
  const message = dirtyFields.taxId ? errors.taxId?.message : undefined;

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll}>
        <AppText style={styles.title}>請重新輸入統編或清除</AppText>
        <AppTextInput
          accessibilityLabel="統一編號"
          placeholder="統一編號"
          maxLength={8}
          value={taxId}
          onChangeText={text => setValue('taxId', text, { shouldValidate: true, shouldDirty: true, shouldTouch: true })}
          style={[styles.field, message ? styles.fieldError : null]}
        />
        {message ? <AppText style={styles.error}>{message}</AppText> : null}
        <AppText style={styles.notesHead}>注意事項：</AppText>
        {NOTES.map((note, index) => (
          <View key={note} style={styles.note}>
            <AppText style={styles.noteText}>{`${index + 1}.`}</AppText>
            <AppText style={[styles.noteText, styles.noteBody]}>{note}</AppText>
          </View>
        ))}
      </ScrollView>
      <MainButton title="確定" onPress={confirm} disabled={!isValid} padding />
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </Container>
  );
}

/**
 * The field has a transparent border of width 2 at rest, so an error changes just the colour and
 * the layout does not jump.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 24, marginBottom: 12 },
  field: {
    fontSize: 16,
    color: COLORS.BLACK,
    backgroundColor: '#f2f2f2',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  fieldError: { borderColor: COLORS.CVN_RED },
  error: { fontSize: 13, color: COLORS.CVN_RED, marginTop: 6 },
  notesHead: { fontSize: 15, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 24, marginBottom: 6 },
  note: { flexDirection: 'row', marginTop: 4 },
  noteText: { fontSize: 14, lineHeight: 20, color: COLORS.BROWNISH_GREY },
  noteBody: { flex: 1, marginLeft: 4 },
});
