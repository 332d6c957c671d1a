/*
 * Draws the form that ties one vehicle to parking units and sends the application. On mount it
 * starts three loads side by side: the unit list, the profile's phone number and the terms id; a
 * placeholder stays up until the unit list reply has been judged. react-hook-form holds the
 * validated values, while units, vehicle kind and coin choices sit in React state, with showUnits
 * copying the ticked count into the form. Submitting validates first, then send either passes the
 * application to the invoice page or posts it and opens the success page or a dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useApiRequest } from '@api';
import { getUserProfile, NativeNavigation } from '@bridge';
import { AppText, CommonModal, LocalLoader } from '@components';
import { appRouter } from '@router';
import { COLORS } from '@theme';
import { getParkingPlaceData, queryUserTerm, setRedeemConfig, updateRegisteredVehicleInfo } from '../../api';
import {
  CardIDSection,
  CardIDSectionM1,
  CarKindCard,
  Container,
  PaymentSection,
  ProgressiveAddVehicleSetting,
  SectionList,
  SubmitBtnBox,
  TitleItem,
} from '../../components';
import { TickBox } from '../../components/TickBox';
import type { PlateField } from '../../components';
import {
  applicationRecord,
  coinRuleOf,
  NO_COIN_CHOICE,
  plateOf,
  VEHICLE_FORM_START,
  vehicleFormSchema,
} from '../../logic/application';
import type { CoinChoice, VehicleForm } from '../../logic/application';
import { phoneNumOf } from '../../logic/screenParams';
import {
  allRoadsideTicked,
  countTicked,
  ETAG_UNIT_ID,
  flipUnit,
  isCarParkUnit,
  needsEtagNote,
  offeredUnits,
  tickRoadside,
  toParkingUnits,
} from '../../logic/units';
import type { ParkingUnit } from '../../logic/units';
import {
  followsWithCoinRule,
  judgeApplicationReply,
  judgeTermsReply,
  judgeUnitListReply,
  outcomeOf,
} from '../../logic/verdicts';
import { useParkingFeeTracker } from '../../tracker';
import { useParkingModal } from '../../useParkingModal';

/**
 * No input is wired to these through register's own props, so the names are registered by hand and
 * their values arrive through setValue.
 */
const FORM_FIELDS: readonly (keyof VehicleForm)[] = [
  'carKinds',
  'carNum',
  'carNumFront',
  'carNumEnd',
  'mangUnitIdLength',
  'tcId',
];

/** Registers a vehicle and the parking units that collect its fees. */
export function AddVehicle(): React.JSX.Element {
  const navigation = NativeNavigation();
  const { ParkingFeeTracker } = useParkingFeeTracker();
  const tracker = ParkingFeeTracker.AddVehicle;
  const { modalMessage, isShowModal, openAppModal, StatusCodes } = useParkingModal();
  const unitsCall = useApiRequest(getParkingPlaceData, true, 'getParkingPlaceData');
  const termsCall = useApiRequest(queryUserTerm, true, 'queryUserTerm');
  const applyCall = useApiRequest(updateRegisteredVehicleInfo, true, 'updateRegisteredVehicleInfo');
  const coinCall = useApiRequest(setRedeemConfig, true, 'setRedeemConfig');

  const { register, setValue, trigger, reset, getValues, handleSubmit, formState } = useForm<VehicleForm>({
    resolver: zodResolver(vehicleFormSchema),
    mode: 'all',
    defaultValues: VEHICLE_FORM_START,
  });
  // formState is a proxy: reading these three while rendering is what subscribes the screen to
  // their changes.
  const { errors, touchedFields, isValid } = formState;

  const [unitsReady, setUnitsReady] = useState(false);
  // Full converted list, filled from the reply. A change of kind derives shownUnits from this list
  // again, not from what is on screen.
  const [allUnits, setAllUnits] = useState<ParkingUnit[]>([]);
  const [shownUnits, setShownUnits] = useState<ParkingUnit[]>([]);
  const [carKind, setCarKind] = useState('C');
  // Kept apart from the units: the "全選" box flips it, while a tick on a single unit recomputes it
  // through allRoadsideTicked.
  const [allRoadside, setAllRoadside] = useState(true);
  const [phoneNum, setPhoneNum] = useState<string | undefined>(undefined);
  // Each choice is copied so that this state shares no objects with the module-level constant.
  const [coinChoices, setCoinChoices] = useState<CoinChoice[]>(() => NO_COIN_CHOICE.map(choice => ({ ...choice })));
  const [coinCount, setCoinCount] = useState('');
  // A ref, because the id is not drawn: storing it needs no render, and agree reads the current
  // value when the box is ticked.
  const terms = useRef<{ tcId?: string }>({});

  // Shown units are replaced through here so that the list and the form's count move together.
  // With two units ticked, mangUnitIdLength becomes 2 and is validated at once; calling
  // setShownUnits alone would leave isValid judging the old count.
  const showUnits = useCallback(
    (units: ParkingUnit[]) => {
      setShownUnits(units);
      setValue('mangUnitIdLength', countTicked(units), { shouldValidate: true });
    },
    [setValue],
  );

  const started = useRef(false);
  // The ref keeps the loads and the screen report to one run, even if a dependency changes
  // identity on a later render.
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // Registration comes before the first trigger, so that validation already knows the fields.
    // The trigger makes isValid reflect the starting values before anything is typed.
    FORM_FIELDS.forEach(field => register(field));
    void trigger();
    tracker.trackingE2EScreen();
    void (async () => {
      const verdict = judgeUnitListReply(outcomeOf(await unitsCall.request()));
      if (verdict.ok) {
        const units = toParkingUnits(verdict.units);
        setAllUnits(units);
        // 'C' matches the starting carKind, so the first list fits the kind shown as chosen.
        showUnits(offeredUnits(units, 'C'));
      } else {
        openAppModal(verdict.dialog);
      }
      // Set for a failed verdict too: the placeholder then gives way to the form with an empty
      // unit list, under the dialog.
      setUnitsReady(true);
    })();
    // A failed profile read is only logged; phoneNum stays undefined and the form remains usable.
    getUserProfile().then(
      profile => setPhoneNum(phoneNumOf(profile)),
      (error: unknown) => console.log('[Exception Error] "getUserProfile"', error),
    );
    void (async () => {
      const verdict = judgeTermsReply(outcomeOf(await termsCall.request()));
      if (verdict.ok) {
        terms.current = { tcId: verdict.tcId };
      } else {
        openAppModal(verdict.dialog);
      }
    })();
  }, [openAppModal, register, showUnits, termsCall, tracker, trigger, unitsCall]);

  const reportPlate = useCallback(
    (field: PlateField, value: string, touched: boolean) => {
      // The caller decides whether the field counts as touched, and plateError below stays hidden
      // for an untouched field.
      setValue(field, value, { shouldValidate: true, shouldTouch: touched });
    },
    [setValue],
  );

  // Rebuilds the offered units for the new kind and sets "全選" back to ticked.
  const changeKind = (kind: string) => {
    setCarKind(kind);
    // The form stores the kind as a flag: 'M1' gives true, 'C' gives false.
    setValue('carKinds', kind === 'M1', { shouldValidate: true });
    showUnits(offeredUnits(allUnits, kind));
    setAllRoadside(true);
    const { carNumFront, carNumEnd } = getValues();
    if (carNumFront === '' && carNumEnd === '') {
      // With both plate halves empty, this drops the touched marks and keeps values, defaults,
      // errors and dirtiness, so an earlier plate message disappears until a field is touched
      // again. The trigger after it works out validity anew.
      reset(undefined, { keepValues: true, keepDefaultValues: true, keepErrors: true, keepDirty: true });
      void trigger();
    }
  };

  const changeChecked = (id: number | undefined) => {
    const next = flipUnit(shownUnits, id);
    showUnits(next);
    // Judged from next, because shownUnits still holds the list of the current render at this
    // point.
    setAllRoadside(allRoadsideTicked(next));
  };

  const pressAllRoadside = () => {
    tracker.trackingSelectedAllClick();
    // Computed once, so that the box and the roadside units receive the same value.
    const next = !allRoadside;
    setAllRoadside(next);
    showUnits(tickRoadside(shownUnits, next));
  };

  // Ticking copies the stored terms id into the form, or an empty string when no id has been
  // stored yet.
  const agree = (ticked: boolean) => {
    if (ticked) {
      setValue('tcId', terms.current.tcId ?? '', { shouldValidate: true });
    }
  };

  const openDirections = () => {
    tracker.trackingReadMoreClick();
    navigation.openRnView(appRouter.ParkingDirections.componentName, appRouter.ParkingDirections.title);
  };

  const openMap = () => {
    tracker.trackingParkingButtonClick();
    navigation.openMapModule();
  };

  const openTerms = () => navigation.openRnView(appRouter.ParkingTerms.componentName, appRouter.ParkingTerms.title);

  // Called through handleSubmit, so it runs after validation has passed. The plate and terms id
  // come from the form, while the kind, units and coin choices come from state.
  const send = async (form: VehicleForm) => {
    const carId = plateOf(form);
    const application = applicationRecord(carId, carKind, shownUnits, form.tcId);
    const coinRule = coinRuleOf(carId, carKind, coinChoices, coinCount);
    tracker.trackingMainButtonClick();
    // Tests the built application, not shownUnits, so the branch depends on what would really be
    // sent.
    if (application.carInfo[0]?.mangUnit.some(unit => unit.mangUnitId === ETAG_UNIT_ID)) {
      // The eTag unit needs its invoice set first; the invoice page sends the application.
      openAppModal(StatusCodes.INVOICE_SETTINGS, {}, () => {
        tracker.trackinOpenInvoicePageClick();
        navigation.openRnView(appRouter.SetInvoice.componentName, appRouter.SetInvoice.title, {
          etag: 'Y',
          flow: 'create',
          content: application,
          redeemParam: coinRule,
        });
      });
      // Neither request is made on this path; the coin rule travels with the application as
      // redeemParam.
      return;
    }
    const outcome = outcomeOf(await applyCall.request(application));
    // The coin rule goes out after the application's outcome is known, and only if that outcome
    // and the rule both qualify. It is not awaited, so its own result affects neither the page nor
    // the dialog.
    if (followsWithCoinRule(outcome, coinRule)) {
      void coinCall.request(coinRule);
    }
    const verdict = judgeApplicationReply(outcome);
    if (verdict.ok) {
      navigation.openRnView(appRouter.SuccessApply.componentName, appRouter.SuccessApply.title, verdict.result, true);
    } else {
      openAppModal(verdict.dialog);
    }
  };

  // Shared by both returns below, so a failed terms reply can show its dialog while the
  // placeholder is still up.
  const modal = <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />;

  if (!unitsReady) {
    return (
      <Container>
        <ProgressiveAddVehicleSetting />
        {modal}
      </Container>
    );
  }

  const m1 = carKind === 'M1';
  // The order sets which message wins: if both halves are touched and wrong, the one for
  // carNumFront is shown.
  const plateFields: PlateField[] = m1 ? ['carNum'] : ['carNumFront', 'carNumEnd'];
  const plateError = plateFields
    .map(field => (touchedFields[field] ? errors[field]?.message : undefined))
    .find(Boolean);
  // For M1 the error alone turns the line red, touched or not; the two-part plate follows the
  // visible message and so waits for a touch.
  const underlineRed = m1 ? errors.carNum !== undefined : plateError !== undefined;
  // The same predicate, plain and negated, splits the list, so a unit lands in exactly one of the
  // two sections.
  const carParks = shownUnits.filter(isCarParkUnit);
  const roadside = shownUnits.filter(unit => !isCarParkUnit(unit));

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CarKindCard carKinds={carKind} setCarKinds={changeKind} />
        {m1 ? (
          <CardIDSectionM1 key="one-part" errorInputStyle={underlineRed} onChangeText={reportPlate} />
        ) : (
          <CardIDSection key="two-part" errorInputStyle={underlineRed} onChangeText={reportPlate} />
        )}
        {plateError ? <AppText style={styles.error}>{plateError}</AppText> : null}
        <PaymentSection
          page="registration"
          userNum={phoneNum}
          onSelectChange={setCoinChoices}
          onCvncoinChange={setCoinCount}
        />
        <SectionList
          title="特約及公有車辦停車場"
          content={carParks}
          changeChecked={changeChecked}
          trackingParkingButton={openMap}
          trackingReadMoreButton={openDirections}
        />
        {roadside.length > 0 ? (
          <View>
            <View style={styles.roadsideHeader}>
              <AppText style={styles.sectionTitle}>各縣市路邊停車格</AppText>
              <View style={styles.allBox}>
                <TickBox checked={allRoadside} onPress={pressAllRoadside} accessibilityLabel="全選" />
                <AppText style={styles.allText}>全選</AppText>
              </View>
            </View>
            {roadside.map(unit => (
              <TitleItem
                key={unit.mangUnitName}
                content={unit}
                selected={unit.isSelected}
                disabled
                changeChecked={changeChecked}
                subtitle={needsEtagNote(unit) ? '(申請綁定前，車牌需已啟用eTag服務)' : undefined}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <SubmitBtnBox
        carKinds={carKind}
        disabled={!isValid}
        submit={() => void handleSubmit(send)()}
        isAgree={agree}
        openTerms={openTerms}
      />
      <LocalLoader showLoader={applyCall.loading} />
      {modal}
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  error: { fontSize: 13, color: COLORS.CVN_RED, marginTop: 6 },
  roadsideHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 30 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK },
  allBox: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 15, color: COLORS.BLACK, marginLeft: 6 },
});
