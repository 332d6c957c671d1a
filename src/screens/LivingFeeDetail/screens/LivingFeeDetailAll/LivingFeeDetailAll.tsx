/*
 * Draws one order as a main card over a detail section. The parameters become a plain record once,
 * and that record goes with the failure dialog's opener to the order hook, whose three results
 * choose the body. While none of the three is set, pulsing placeholders hold the page; after a
 * failure the body stays empty behind the dialog.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonModal } from '@components';
import { buildNativeProps } from '@config';
import { isRecord } from '@api';
import { useBusyDialog } from '../../busyDialog';
import { DetailSection, MainInfoCard } from '../../components/DetailRows';
import { NoFeeRecord } from '../../components/NoFeeRecord';
import { PulseBlock } from '../../components/PulseBlock';
import { PAGE_GREY } from '../../components/feeColors';
import { useOrderDetail } from './useOrderDetail';

/** The detail record: the screen's parameters, decoded once more when they are JSON text. */
export function detailRecordOf(props: unknown): Record<string, unknown> {
  try {
    let params: unknown = buildNativeProps(props);
    // Parameters still in text form are parsed here, so '{"orderNo":"1"}' becomes a record, while
    // malformed text throws into the catch.
    if (typeof params === 'string') {
      params = JSON.parse(params) as unknown;
    }
    return isRecord(params) ? params : {};
  } catch {
    // Parameters that are not JSON show as no order rather than as the fallback page.
    console.log('[Exception Error] "detailRecordOf" params are not JSON');
    return {};
  }
}

/** One living-fee order, as the record list hands it over. */
export function LivingFeeDetailAll(props: Record<string, unknown>): React.JSX.Element {
  // Built by the first render and kept in state, so later props do not replace the record.
  const [record] = useState(() => detailRecordOf(props));
  const { modalMessage, isShowModal, showBusy } = useBusyDialog();
  const { pageData, noData, failed } = useOrderDetail(record, showBusy);

  // Failure is tested first: a failed fetch sets neither data nor noData, and the last branch
  // would keep pulsing behind the dialog.
  let body: React.ReactNode = null;
  if (failed) {
    body = null;
  } else if (pageData) {
    body = (
      <ScrollView>
        <MainInfoCard rows={pageData.mainInfo} />
        <DetailSection rows={pageData.details} />
      </ScrollView>
    );
  } else if (noData) {
    body = <NoFeeRecord />;
  } else {
    body = (
      <View>
        <PulseBlock style={styles.cardBlock} />
        <PulseBlock style={styles.sectionBlock} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {body}
      <CommonModal modal={modalMessage} showModal={isShowModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  cardBlock: { height: 165, margin: 16 },
  sectionBlock: { height: 300, borderRadius: 0 },
});
