import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import type { PtbRecord } from '@api';
import { getUserProfile } from '@bridge';
import { CommonModal, ConnectErrorView, LocalLoader } from '@components';
import { buildNativeProps } from '@config';
import { useAppSelector } from '@store';
import { COLORS } from '@theme';
import { queryRegisteredVehicleInfo } from '../../api';
import {
  DelectCarIDBtn,
  PaymentSection,
  PlateNumber,
  ProgressiveAddVehicleSetting,
  SettingListBox,
} from '../../components';
import type { CoinConfirm } from '../../components';
import { firstCarOf, groupUnits, isApplyOf, overlayUnits } from '../../logic/carSettings';
import { paramsRecord, phoneNumOf } from '../../logic/screenParams';
import { judgeCarInfoReply, outcomeOf } from '../../logic/verdicts';
import { useParkingFeeTracker } from '../../tracker';
import { useParkingModal } from '../../useParkingModal';

// Used in "dev" in place of the host's parameters: a car without units.
const DEV_SAMPLE = { params: { carInfo: [{ carId: 'DEV-0001', carKind: 'C', mangUnit: [] }] } };

export interface ParkingSettingContainerProps {
  params?: unknown;
  [key: string]: unknown;
}

interface CarView {
  carId: string;
  carKind: string;
  groups: PtbRecord[][];
  isApply: boolean;
  /** Counts the reads, so that the sections are built anew after each. */
  read: number;
}

/** One registered car: its plate, its coin rule, its units and its deletion. */
export function ParkingSettingContainer(props: ParkingSettingContainerProps): React.JSX.Element {
  const params = useMemo(() => paramsRecord(buildNativeProps(props, DEV_SAMPLE)), [props]);
  const tracker = useParkingFeeTracker().ParkingFeeTracker.ParkingSettings;
  const { modalMessage, isShowModal, openAppModal, StatusCodes } = useParkingModal();
  const carCall = useApiRequest(queryRegisteredVehicleInfo, true, 'queryRegisteredVehicleInfo');
  const isRelash = useAppSelector(state => state.parkingFee.isRelash);

  const [car, setCar] = useState<CarView | null>(null);
  const [reading, setReading] = useState(false);
  const [userNum, setUserNum] = useState<string | undefined>(undefined);
  const [showLoader, setShowLoader] = useState(false);

  const { request } = carCall;
  const readCar = useCallback(
    async (carInfo: unknown) => {
      const given = firstCarOf(carInfo);
      if (!given) {
        return;
      }
      getUserProfile().then(
        profile => setUserNum(phoneNumOf(profile)),
        (error: unknown) => console.log('[Exception Error] "getUserProfile"', error),
      );
      if (given.mangUnit.length > 0) {
        tracker.trackingE2EScreenResault();
      } else {
        tracker.trackingE2EScreenSetting();
      }
      setReading(true);
      const verdict = judgeCarInfoReply(outcomeOf(await request({ carId: given.carId, carKind: given.carKind })));
      setCar(previous => {
        const units = verdict.units ?? [];
        // An empty list keeps the groups shown before.
        const groups = units.length > 0 ? groupUnits(overlayUnits(units, given.mangUnit)) : (previous?.groups ?? []);
        return {
          carId: given.carId,
          carKind: given.carKind,
          groups,
          isApply: isApplyOf(groups),
          read: (previous?.read ?? 0) + 1,
        };
      });
      setReading(false);
      if (verdict.dialog) {
        openAppModal(verdict.dialog);
      }
    },
    [openAppModal, request, tracker],
  );

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void readCar(params.carInfo);
    }
  }, [params, readCar]);

  // The invoice settings above set the flag after a successful change.
  const seenRelash = useRef(isRelash);
  useEffect(() => {
    const turnedOn = isRelash && !seenRelash.current;
    seenRelash.current = isRelash;
    if (turnedOn) {
      void readCar(params.carInfo);
    }
  }, [isRelash, params, readCar]);

  const handleReload = (result: PtbRecord) => {
    setShowLoader(false);
    void readCar(result.carInfo);
  };

  const confirmCoins: CoinConfirm = (text, done) =>
    openAppModal(StatusCodes.CVNCOIN_APPLY, { text }, confirmed => done(confirmed));

  const modal = <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />;

  if (reading) {
    return (
      <View style={styles.page}>
        <ProgressiveAddVehicleSetting setting />
        {modal}
      </View>
    );
  }
  // Without a car to show, the page offers the way back rather than nothing.
  if (!car) {
    return (
      <View style={styles.page}>
        <ConnectErrorView />
        {modal}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView key={car.read} contentContainerStyle={styles.scroll}>
        <PlateNumber carKind={car.carKind} carId={car.carId} />
        <PaymentSection
          page="setting"
          carId={car.carId}
          carKind={car.carKind}
          userNum={userNum}
          tackingSetRedeemBinding={label => tracker.tackingSetRedeemBinding(label)}
          allCvncoin={confirmCoins}
          cusCvncoin={confirmCoins}
        />
        <View style={styles.lists}>
          <SettingListBox
            groupData={car.groups}
            carKind={car.carKind}
            carId={car.carId}
            isApply={car.isApply}
            setShowLoader={setShowLoader}
            handleReload={handleReload}
            tackingRemoveBinding={() => tracker.trackingRemoveBindingClick()}
            trackingETagBtnClick={() => tracker.trackingEtagInvoiceButtonClick()}
            trackingTaipeiPublicBtnClick={() => tracker.trackingTaipeiPublicInvoiceButtonClick()}
          />
        </View>
      </ScrollView>
      <DelectCarIDBtn
        groupData={car.groups}
        carKind={car.carKind}
        carId={car.carId}
        isApply={car.isApply}
        setShowLoader={setShowLoader}
        trackingDelectCarID={() => tracker.trackingCancelBindingCarClick()}
      />
      {modal}
      <LocalLoader showLoader={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { paddingBottom: 24 },
  lists: { paddingHorizontal: 16 },
});
