/*
 * Renders a car's billing units as a car-park list and a roadside list, and carries out the
 * changes made on their rows. The logic helpers sort groupData into rows, and renderRow turns each
 * row into a SettingListItem. A press on a tick box goes through changeChecked, which opens the
 * invoice screen, sends the change at once, or asks for confirmation first. A reply is judged in
 * send, which either hands the result to handleReload or opens a dialog. The dialogs share the one
 * modal state drawn by the CommonModal at the end.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useApiRequest } from '@api';
import type { PtbRecord } from '@api';
import { NativeNavigation } from '@bridge';
import { AppText, CommonModal } from '@components';
import { appRouter } from '@router';
import { COLORS } from '@theme';
import { updateRegisteredVehicleInfo } from '../api';
import { icons } from '../icons';
import {
  carParkRows,
  changeOf,
  etagApplicationParams,
  invoiceUpdateParams,
  isEtagUnit,
  isLocked,
  isTicked,
  needsEtag,
  qualifies,
  roadsideRows,
  statusOf,
  unitChangeRequest,
  unitId,
} from '../logic/carSettings';
import type { UnitRow } from '../logic/carSettings';
import { judgeUnitChangeReply, outcomeOf } from '../logic/verdicts';
import { useParkingModal } from '../useParkingModal';
import { SettingListItem } from './SettingListItem';

export interface SettingListBoxProps {
  groupData: PtbRecord[][];
  carKind: string;
  carId: string;
  isApply: boolean;
  setShowLoader: (shown: boolean) => void;
  /** Reads the car again from a unit change's result. */
  handleReload: (result: PtbRecord) => void;
  tackingRemoveBinding?: () => void;
  trackingETagBtnClick?: () => void;
  trackingTaipeiPublicBtnClick?: () => void;
}

/**
 * Passed as a subtitle only for units that needsEtag picks; SettingListItem can still hide it,
 * depending on the unit's status.
 */
const ETAG_NOTE = '(申請綁定前，車牌需已啟用eTag服務)';

/** The car's units in two lists, with the changes of each row. */
export function SettingListBox({
  groupData,
  carKind,
  carId,
  setShowLoader,
  handleReload,
  tackingRemoveBinding,
  trackingETagBtnClick,
  trackingTaipeiPublicBtnClick,
}: SettingListBoxProps): React.JSX.Element {
  const navigation = NativeNavigation();
  const { modalMessage, isShowModal, openAppModal, StatusCodes } = useParkingModal();
  const { request } = useApiRequest(updateRegisteredVehicleInfo, true, 'updateRegisteredVehicleInfo');

  // Sends one change, 'A' to add or 'D' to remove, and acts on the verdict. On success the loader
  // is left up here, so whoever handles the reload has to take it down.
  const send = async (unit: PtbRecord, change: 'A' | 'D') => {
    setShowLoader(true);
    const outcome = outcomeOf(await request(unitChangeRequest(carId, carKind, unit, change)));
    const verdict = judgeUnitChangeReply(outcome);
    if (verdict.ok) {
      handleReload(verdict.result);
    } else if (outcome.failed) {
      // A failed request takes the loader down before its dialog opens. A reply that came back but
      // was turned down keeps the loader until the dialog's callback runs.
      setShowLoader(false);
      openAppModal(verdict.dialog);
    } else {
      openAppModal(verdict.dialog, {}, () => setShowLoader(false));
    }
  };

  // The direction comes from the unit's present state through changeOf, not from the tick box.
  // Adding an eTag unit sends nothing from here: the dialog's callback opens SetInvoice with the
  // application's parameters instead.
  const changeChecked = (unit: PtbRecord) => {
    const change = changeOf(unit);
    if (change === 'A' && isEtagUnit(unit)) {
      openAppModal(StatusCodes.INVOICE_SETTINGS, {}, () =>
        navigation.openRnView(
          appRouter.SetInvoice.componentName,
          appRouter.SetInvoice.title,
          etagApplicationParams(carId, carKind, unit),
        ),
      );
    } else if (change === 'A') {
      void send(unit, change);
    } else {
      // Record fields are not known to be strings, so a name of another type becomes empty text in
      // the dialog. The removal is tracked and sent only from the dialog's callback, so opening
      // the dialog alone changes nothing.
      const name = typeof unit.mangUnitShortName === 'string' ? unit.mangUnitShortName : '';
      openAppModal(StatusCodes.REMOVE_BINDING, { mangUnitName: name }, () => {
        tackingRemoveBinding?.();
        void send(unit, change);
      });
    }
  };

  // Opens SetInvoice to update an existing setting, hence invoiceUpdateParams rather than the
  // application parameters used in changeChecked.
  const openInvoice = (unit: PtbRecord) => {
    if (isEtagUnit(unit)) {
      trackingETagBtnClick?.();
    } else {
      trackingTaipeiPublicBtnClick?.();
    }
    navigation.openRnView(
      appRouter.SetInvoice.componentName,
      appRouter.SetInvoice.title,
      invoiceUpdateParams(carId, carKind, unit),
    );
  };

  const openDirections = () =>
    navigation.openRnView(appRouter.ParkingDirections.componentName, appRouter.ParkingDirections.title);

  // Two separate rules meet here: the lock governs the tick box, while disabled governs only the
  // invoice button, which works in status 'B' alone. A locked row also gets no changeChecked
  // handler.
  const renderRow = (row: UnitRow) => {
    const editable = !isLocked(row);
    return (
      <SettingListItem
        key={unitId(row.unit)}
        content={row.unit}
        selected={isTicked(row.unit)}
        editable={editable}
        disabled={statusOf(row.unit) !== 'B'}
        subtitle={needsEtag(row.unit) ? ETAG_NOTE : undefined}
        changeChecked={editable ? () => changeChecked(row.unit) : undefined}
        openInvoice={() => openInvoice(row.unit)}
      />
    );
  };

  // The car-park heading needs a group that qualifies for ETC or CLP, and its link needs ETC, so a
  // CLP-only car sees the heading without the link. The roadside heading is drawn even when its
  // list is empty.
  return (
    <View>
      {groupData.some(group => qualifies(group, ['ETC', 'CLP'])) ? (
        <View style={styles.header}>
          <AppText style={styles.title}>特約及公有車辦停車場</AppText>
          {groupData.some(group => qualifies(group, ['ETC'])) ? (
            <Pressable accessibilityRole="link" onPress={openDirections} style={styles.more}>
              <AppText style={styles.moreText}>了解更多</AppText>
              <SvgXml xml={icons.icon_chevron_right_black} width={10} height={14} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {carParkRows(groupData).map(renderRow)}
      <View style={styles.header}>
        <AppText style={styles.title}>各縣市路邊停車格</AppText>
      </View>
      {roadsideRows(groupData).map(renderRow)}
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14, color: COLORS.BLACK, marginRight: 4 },
});
