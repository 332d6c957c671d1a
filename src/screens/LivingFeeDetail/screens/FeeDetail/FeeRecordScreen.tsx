import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeNavigation } from '@bridge';
import { CommonModal } from '@components';
import { appRouter } from '@router';
import { OLP_TYPE } from '../../api';
import { useBusyDialog } from '../../busyDialog';
import { FeeFilterHeader } from '../../components/FeeFilterHeader';
import { FeeRecordList } from '../../components/FeeRecordList';
import { PAGE_GREY } from '../../components/feeColors';
import type { FeeListMode } from '../../logic/feeScreenParams';
import type { FeeListItem } from '../../logic/mappers';
import { useFeeRecords } from './useFeeRecords';

export interface FeeRecordScreenProps {
  mode: FeeListMode;
}

/** The record list body: filters above the cards. */
export function FeeRecordScreen({ mode }: FeeRecordScreenProps): React.JSX.Element {
  const navigation = NativeNavigation();
  const { modalMessage, isShowModal, showBusy } = useBusyDialog();
  const state = useFeeRecords(mode, showBusy);
  const { platform, selectedType, selectedMonth, typeOptions } = state;

  const openDetail = (item: FeeListItem) => {
    if (selectedType === undefined) {
      return;
    }
    // Platform records other than "OLP" carry all the detail shows; the rest are fetched by it.
    const record =
      platform && selectedType !== OLP_TYPE
        ? item
        : { ...item, type: selectedType, date: selectedMonth, fetchDetail: true };
    const route = appRouter.LivingFeeDetailAll;
    navigation.openRnView(route.componentName, route.title, record, false);
  };

  return (
    <View style={styles.page}>
      {state.failed ? null : (
        <>
          <FeeFilterHeader
            isReady={state.records !== undefined}
            dateOptions={state.monthOptions}
            filterOptions={platform ? (typeOptions ?? []) : undefined}
            defaultOption={typeOptions?.find(option => option.value === selectedType)}
            single={!platform}
            onDateSelectChange={state.onMonthPicked}
            onSelectChange={state.onTypePicked}
          />
          <FeeRecordList listData={state.loading ? undefined : state.records} onItemClick={openDetail} />
        </>
      )}
      <CommonModal modal={modalMessage} showModal={isShowModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY, paddingHorizontal: 16, paddingTop: 16 },
});
