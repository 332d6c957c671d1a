/*
 * Collects the invoice choice for a parking unit and sends it, either inside a new eTag
 * application or as an update of a bound unit. Host parameters are decoded once per props object
 * and seed the form, the selected option and the donation picker. Edits go through `edit`, which
 * revalidates, and `submit` merges option, form values and picked organisation into the request
 * fields. The reply is judged by the verdict functions, which lead either to navigation or to a
 * dialog. The store's `isRelash` flag is cleared on mount and set after a successful update.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { isRecord, useApiRequest } from '@api';
import { getUserProfile, NativeNavigation } from '@bridge';
import { AppText, AppTextInput, CommonModal, LocalLoader } from '@components';
import { buildNativeProps } from '@config';
import { appRouter } from '@router';
import { useAppDispatch } from '@store';
import { COLORS } from '@theme';
import { setRedeemConfig, updateInvoiceData, updateRegisteredVehicleInfo } from '../../api';
import { Agreement, MainButton, RadioButtons, useCustomPicker } from '../../components';
import {
  createRequest,
  decodeInvoiceParams,
  DONATION,
  initialBarcode,
  initialCarrier,
  invoiceFields,
  invoiceFormSchema,
  optionNamed,
  updateContent,
} from '../../logic/invoice';
import type { InvoiceForm } from '../../logic/invoice';
import { paramsRecord } from '../../logic/screenParams';
import { reflashParkingSetting } from '../../reflashParkingSetting';
import {
  followsWithCoinRule,
  judgeEtagApplicationReply,
  judgeInvoiceUpdateReply,
  outcomeOf,
} from '../../logic/verdicts';
import { useParkingFeeTracker } from '../../tracker';
import { useParkingModal } from '../../useParkingModal';

/**
 * Gives 14 units: ETC00001 followed by DEV00001 to DEV00013, as index 0 becomes "1" and is padded
 * to five digits.
 */
const sampleUnits = [
  'ETC00001',
  ...Array.from({ length: 13 }, (_, index) => `DEV${String(index + 1).padStart(5, '0')}`),
].map(mangUnitId => ({ mangUnitId, tranCode: 'A' }));

// Used in "dev" in place of the host's parameters: an eTag application of a car.
const DEV_SAMPLE = {
  params: {
    etag: 'Y',
    flow: 'create',
    content: {
      carInfo: [{ carId: 'DEV-0001', carKind: 'C', mangUnit: sampleUnits }],
      deleteAll: 'N',
      deleteCar: 'N',
      profileSource: 'CSP',
      tcId: 'DEV-TC',
      tranCode: 'A',
    },
  },
};

/**
 * The values come from the host untyped, so they are read through `decodeInvoiceParams` and not
 * used directly.
 */
export interface SetInvoiceProps {
  params?: unknown;
  [key: string]: unknown;
}

/** The invoice carrier, tax id and (eTag) owner id of one parking unit. */
export function SetInvoice(props: SetInvoiceProps): React.JSX.Element {
  // The form defaults and initial states below take their values on the first render only;
  // parameters decoded later reach `submit` and `isEtag`, but do not refill the fields.
  const params = useMemo(() => decodeInvoiceParams(paramsRecord(buildNativeProps(props, DEV_SAMPLE))), [props]);
  const { isEtag } = params;
  const dispatch = useAppDispatch();
  const navigation = NativeNavigation();
  const tracker = useParkingFeeTracker().ParkingFeeTracker.SetInvoice;
  const { modalMessage, isShowModal, openAppModal } = useParkingModal();
  const applyCall = useApiRequest(updateRegisteredVehicleInfo, true, 'updateRegisteredVehicleInfo');
  const invoiceCall = useApiRequest(updateInvoiceData, true, 'updateInvoiceData');
  const coinCall = useApiRequest(setRedeemConfig, true, 'setRedeemConfig');
  const { AndroidComponent, pickValue } = useCustomPicker(params.donationUnit);

  // Stays at the first choice for the life of the screen, as the default of the radio group; the
  // current choice lives in `option`.
  const [startOption] = useState(() => initialCarrier(params));
  const [option, setOption] = useState(() => optionNamed(startOption));
  const [agreed, setAgreed] = useState(true);
  // `selected` starts empty even though a radio is shown as chosen, since only `choose` writes it;
  // what is displayed follows `option`. Mode "all" validates on both blur and change.
  const { register, setValue, trigger, control, getValues, formState } = useForm<InvoiceForm>({
    resolver: zodResolver(invoiceFormSchema),
    mode: 'all',
    defaultValues: {
      isEtag,
      endFourNumId: params.idNoLastFour,
      selected: '',
      mobileBarcode: initialBarcode(params),
      taxId: params.guiNo,
    },
  });
  // Subscribes to the three typed fields, so the controlled inputs re-render when `setValue`
  // changes them.
  const [endFourNumId, mobileBarcode, taxId] = useWatch({ control, name: ['endFourNumId', 'mobileBarcode', 'taxId'] });
  // Reading both during render is what subscribes the component to them; react-hook-form tracks
  // form state by access.
  const { errors, isValid } = formState;

  // Lets the mount work run once even if a dependency changes, so the screen view is not tracked
  // twice and the barcode is not overwritten again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // Registered by hand because the inputs are wired through `value` and `onChangeText`. The
    // `trigger` after it fills `errors` and `isValid` before the first edit, so an eTag form
    // without an owner id starts with its message and a disabled button.
    (['isEtag', 'endFourNumId', 'selected', 'mobileBarcode', 'taxId'] as const).forEach(field => register(field));
    void trigger();
    dispatch(reflashParkingSetting({ isRelash: false }));
    tracker.trackingE2EScreen({ isEtag });
    getUserProfile().then(
      profile => {
        // A profile without a usable carrier leaves the initial barcode in place. A new value is
        // validated at once, as `setValue` does not do so by default.
        const carrier = isRecord(profile) ? profile.carrier : undefined;
        if (typeof carrier === 'string' && carrier !== '') {
          setValue('mobileBarcode', carrier, { shouldValidate: true });
        }
      },
      (error: unknown) => console.log('[Exception Error] "getUserProfile"', error),
    );
  }, [dispatch, isEtag, register, setValue, tracker, trigger]);

  const edit = (field: keyof InvoiceForm, value: string) =>
    setValue(field, value, { shouldValidate: true, shouldDirty: true, shouldTouch: true });

  // Choosing the donation empties the tax id because its input is locked from then on, and a
  // leftover number could not be removed by hand. Going back to another choice does not restore
  // it.
  const choose = (text: string) => {
    setOption(optionNamed(text));
    tracker.trackingRadioClick({ isEtag, selectedRadioValue: text });
    edit('selected', text);
    if (text === DONATION) {
      edit('taxId', '');
    }
  };

  const submit = async () => {
    tracker.trackingMainButtonClick({ isEtag });
    const form = getValues();
    // Built before the request is awaited, so edits made while it runs do not change what is sent.
    const fields = invoiceFields(option, form, pickValue);
    if (params.flow === 'create') {
      const outcome = outcomeOf(await applyCall.request(createRequest(params.content, fields, form.endFourNumId)));
      // Sent without waiting and without looking at the reply, so the coin rule neither delays the
      // success page nor alters the verdict. It depends on the outcome of the application, so it
      // cannot be sent earlier.
      if (params.redeemParam && followsWithCoinRule(outcome, params.redeemParam)) {
        void coinCall.request(params.redeemParam);
      }
      const verdict = judgeEtagApplicationReply(outcome);
      if (verdict.ok) {
        navigation.openRnView(appRouter.SuccessApply.componentName, appRouter.SuccessApply.title, verdict.result, true);
      } else {
        openAppModal(verdict.dialog);
      }
    } else if (params.flow === 'update') {
      const verdict = judgeInvoiceUpdateReply(
        outcomeOf(await invoiceCall.request(updateContent(params.content, fields))),
      );
      if (verdict.ok) {
        // Set before leaving, so the flag is already in the store when the native side closes this
        // screen. A refused update leaves it false and opens the dialog.
        dispatch(reflashParkingSetting({ isRelash: true }));
        navigation.goBackNative();
      } else {
        openAppModal(verdict.dialog);
      }
    }
  };

  const donation = option.displayName === DONATION;
  // Null adds nothing to a style array, so a valid field keeps its plain underline.
  const errorBorder = (failed: boolean) => (failed ? styles.errorBorder : null);

  // The barcode error shows only while the chosen option has a field of its own, and the owner id
  // block only for eTag. The loader follows the application and update calls but not the coin
  // rule.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {isEtag ? (
          <View>
            <AppText style={styles.title}>車主身分證或統編末四碼</AppText>
            <AppTextInput
              accessibilityLabel="車主身分證或統編末四碼"
              placeholder="請輸入身分證或統編末四碼"
              maxLength={4}
              keyboardType="number-pad"
              value={endFourNumId}
              onChangeText={text => edit('endFourNumId', text)}
              style={[styles.input, errorBorder(errors.endFourNumId !== undefined)]}
            />
            {errors.endFourNumId ? <AppText style={styles.error}>{errors.endFourNumId.message}</AppText> : null}
          </View>
        ) : null}
        <AppText style={styles.title}>發票資訊</AppText>
        <RadioButtons
          defaultSelected={startOption}
          handleClick={choose}
          onChange={text => edit('mobileBarcode', text)}
          value={mobileBarcode}
          renderAndroidSelect={() => <AndroidComponent />}
          isEtag={isEtag}
          textErrorBorderStyle={errorBorder(option.field !== undefined && errors.mobileBarcode !== undefined)}
        />
        {option.field && errors[option.field] ? (
          <AppText style={styles.error}>{errors[option.field]?.message}</AppText>
        ) : null}
        <View style={donation ? styles.faded : null}>
          <AppText style={styles.title}>公司統一編號</AppText>
          <AppTextInput
            accessibilityLabel="公司統一編號"
            placeholder="請輸入公司統一編號"
            maxLength={8}
            keyboardType="number-pad"
            editable={!donation}
            value={taxId}
            onChangeText={text => edit('taxId', text)}
            style={[styles.input, errorBorder(errors.taxId !== undefined)]}
          />
        </View>
        {errors.taxId ? <AppText style={styles.error}>{errors.taxId.message}</AppText> : null}
        <Agreement agree isEtag={isEtag} handleAgree={setAgreed} />
      </ScrollView>
      <MainButton title="確認" onPress={() => void submit()} disabled={!agreed || !isValid} padding />
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
      <LocalLoader showLoader={applyCall.loading || invoiceCall.loading} />
    </View>
  );
}

/**
 * `errorBorder` follows `input` in the arrays above, so its colour and all-round border replace
 * the grey underline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 24, marginBottom: 8 },
  input: {
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 8,
    color: COLORS.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_OLD,
  },
  errorBorder: { borderWidth: 1, borderColor: COLORS.CVN_RED },
  error: { fontSize: 13, color: COLORS.CVN_RED, marginTop: 6 },
  faded: { opacity: 0.4 },
});
