/*
 * Removes a car's binding after a dialog. A press opens the dialog and hands it `remove` as the
 * callback; `remove` sends the request, has the reply judged, and either leaves the screen or
 * opens a second dialog with the reason. Both dialogs go through the one `CommonModal` at the
 * bottom, fed by `useParkingModal`. The loader belongs to the parent and is switched through
 * `setShowLoader`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import type { PtbRecord } from '@api';
import { NativeNavigation } from '@bridge';
import { AppText, CommonModal, GuardedPressArea } from '@components';
import { COLORS } from '@theme';
import { updateRegisteredVehicleInfo } from '../api';
import { carDeletionRequest } from '../logic/carSettings';
import { judgeCarDeletionReply, outcomeOf } from '../logic/verdicts';
import { useParkingModal } from '../useParkingModal';

export interface DelectCarIDBtnProps {
  /**
   * Handed unchanged to `carDeletionRequest`, which builds the request from it together with the
   * car's id and kind.
   */
  groupData: PtbRecord[][];
  carKind: string;
  carId: string;
  /** A unit in progress: the car cannot be deleted. */
  isApply: boolean;
  setShowLoader: (shown: boolean) => void;
  trackingDelectCarID?: () => void;
}

/** Deletes the car with every unit bound to it. */
export function DelectCarIDBtn({
  groupData,
  carKind,
  carId,
  isApply,
  setShowLoader,
  trackingDelectCarID,
}: DelectCarIDBtnProps): React.JSX.Element {
  const navigation = NativeNavigation();
  const { modalMessage, isShowModal, openAppModal, StatusCodes } = useParkingModal();
  const { request } = useApiRequest(updateRegisteredVehicleInfo, true, 'updateRegisteredVehicleInfo');

  // The loader is taken down before the verdict is acted on, so it is no longer requested when the
  // screen closes or the refusal dialog opens.
  const remove = async () => {
    setShowLoader(true);
    const result = await request(carDeletionRequest(carId, carKind, groupData));
    setShowLoader(false);
    // The reply must pass through here, since `updateRegisteredVehicleInfo` returns the body
    // without judging it; an answer alone does not mean the car was deleted.
    const verdict = judgeCarDeletionReply(outcomeOf(result));
    if (verdict.ok) {
      navigation.goBackNative();
    } else {
      openAppModal(verdict.dialog);
    }
  };

  // Nothing is sent at this point. Tracking counts the press itself, so it also counts users who
  // then back out of the dialog. `void` drops the promise of `remove`, as the callback returns
  // nothing.
  const press = () => {
    trackingDelectCarID?.();
    openAppModal(StatusCodes.DELETE_CAR, { carId }, () => void remove());
  };

  return (
    <View style={styles.frame}>
      <GuardedPressArea
        accessibilityRole="button"
        accessibilityState={{ disabled: isApply }}
        disabled={isApply}
        onPress={press}
        style={[styles.button, isApply ? styles.off : null]}
      >
        <AppText style={isApply ? styles.offText : styles.text}>{`取消綁定 ${carId}`}</AppText>
      </GuardedPressArea>
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLORS.WHITE },
  button: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: COLORS.GRAY_OLD, borderColor: COLORS.GRAY_OLD },
  text: { fontSize: 16, color: COLORS.BLACK },
  offText: { fontSize: 16, color: COLORS.WHITE },
});
