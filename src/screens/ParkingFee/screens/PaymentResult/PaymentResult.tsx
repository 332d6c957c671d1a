/*
 * Sends one payment request built from the host's parameters and shows how it ended. The
 * parameters are decoded on render, an effect hands the request to payBills once, and the judged
 * reply is reduced to a single outcome from which the page is drawn. Until there is an outcome the
 * page stays empty and only a dialog can appear on it. The last request sent and its outcome are
 * kept together, because the retry button builds the next request from both. A missing request, an
 * absent reply and an unreadable reply share one exit: an error dialog whose callback goes back to
 * the host.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import { hostDeepLink, NativeNavigation } from '@bridge';
import { AppText, CommonModal, GuardedPressArea, Svg } from '@components';
import { buildNativeProps } from '@config';
import { appRouter } from '@router';
import { hideLoader, showLoader, useAppDispatch } from '@store';
import { COLORS, images } from '@theme';
import { payParkingBill } from '../../api';
import type { PaymentRequest } from '../../api';
import { MainButton } from '../../components';
import { icons } from '../../icons';
import {
  decodePaymentEntry,
  decodePaymentRequest,
  PaymentResultKind,
  retryRequest,
  summarizeResults,
} from '../../logic/paymentResult';
import type { BillPaymentResult, PaymentOutcome } from '../../logic/paymentResult';
import { carInfoOf, paramsRecord, phoneNumOf } from '../../logic/screenParams';
import { judgePaymentReply, outcomeOf } from '../../logic/verdicts';
import { useParkingFeeTracker } from '../../tracker';
import { useParkingModal } from '../../useParkingModal';

// Used in "dev" in place of the host's parameters.
const DEV_SAMPLE = {
  params: {
    userProfile: { name: '測試用戶', phoneNum: '0900000000' },
    carInfo: { carKind: 'C', carId: 'DEV-0001' },
    requestParams: {
      payMethod: 'PB',
      redeemPoint: 0,
      redeemAmt: 0,
      redeemPayMethod: null,
      feeInfo: [{ mangUnitId: 'PKF00063', feeKind: 'PK', slipNo: 'F1130010', openAmt: 60 }],
    },
  },
};

/**
 * Both ways out of a shown result, to the settings and to the payment records, pass this name as
 * the first argument of goBackNativeStack.
 */
const PARKING_HOME = 'ParkingFeeHomeFragment';

/**
 * Reply fields have no known type, so only strings and numbers are shown: 60 becomes "60", while
 * null, undefined or an object becomes '', which Row then leaves out.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

interface RowProps {
  title: string;
  children?: React.ReactNode;
}

/**
 * The value is left out for undefined and ''. A value of 0 is still drawn, because the check
 * compares exactly and does not test for falsiness.
 */
function Row({ title, children }: RowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowTitle}>{title}</AppText>
      {children !== undefined && children !== '' ? <AppText style={styles.rowValue}>{children}</AppText> : null}
    </View>
  );
}

/**
 * With no usable status text the heading stands alone, without the colon; otherwise the reason
 * follows it.
 */
function FailedSection({ bill }: { bill: BillPaymentResult }): React.JSX.Element {
  const reason = text(bill.chargeStatusDesc);
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionHead}>{reason === '' ? '繳費失敗' : `繳費失敗: ${reason}`}</AppText>
      <Row title="單號">{text(bill.slipNo)}</Row>
      <Row title="備註">{text(bill.chargeFailDesc)}</Row>
    </View>
  );
}

/**
 * Nothing about the host's props is assumed here: params is unknown and is only read after
 * paramsRecord and the decoders have gone over it.
 */
export interface PaymentResultProps {
  params?: unknown;
  [key: string]: unknown;
}

/** Pays the bills chosen in the search and shows, bill by bill, what was paid. */
export function PaymentResult(props: PaymentResultProps): React.JSX.Element {
  // The three memos form a chain from props, so car, firstRecord and payBills keep their identity
  // until the props object changes.
  const params = useMemo(() => paramsRecord(buildNativeProps(props, DEV_SAMPLE)), [props]);
  const car = useMemo(() => carInfoOf(params), [params]);
  // A falsy result means that no request could be decoded; the effect below then opens the error
  // dialog without sending, and the page stays empty.
  const firstRecord = useMemo(() => decodePaymentRequest(params.requestParams), [params]);
  const dispatch = useAppDispatch();
  const navigation = NativeNavigation();
  const { ParkingFeeTracker } = useParkingFeeTracker();
  const { modalMessage, isShowModal, openAppModal, StatusCodes } = useParkingModal();
  const { request, loading, error } = useApiRequest(payParkingBill, true, 'payParkingBill');

  // Null means that no result can be shown: before the first reply, after a failure, and again
  // while a retry is under way.
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(null);
  // Once true this is not set back, so after an unreadable reply the page stays empty and leaving
  // through the dialog is what remains.
  const [unreadable, setUnreadable] = useState(false);
  // Must be the request that produced the current outcome, since retry passes the pair to
  // retryRequest. A ref is enough because nothing drawn depends on it.
  const lastSent = useRef<PaymentRequest | null>(null);

  // Hides the loader itself because payBills returns right after calling it and so skips its own
  // hideLoader. Going back to the host waits for the dialog's callback.
  const failurePath = useCallback(() => {
    openAppModal(StatusCodes.SYSTEM_ERROR, {}, () => navigation.goBackNative());
    dispatch(hideLoader());
  }, [dispatch, navigation, openAppModal, StatusCodes]);

  // Each call sends a payment, so it has just two callers: the guarded effect and the retry
  // button. Every return path hides the loader shown at its start.
  const payBills = useCallback(
    async (record: PaymentRequest) => {
      dispatch(showLoader());
      lastSent.current = record;
      const body = await request(record);
      // Undefined means that no reply body came. Nothing is sent again here; outcome stays null
      // and the dialog opens over the empty page.
      if (body === undefined) {
        failurePath();
        return;
      }
      // The entries may be read only after the ok check. A body that arrives but cannot be judged
      // must not be drawn as a success or a failure of the bills.
      const verdict = judgePaymentReply(outcomeOf(body));
      if (!verdict.ok) {
        console.log('[Exception Error] "fetchPaymentResult" the payment reply could not be read');
        setUnreadable(true);
        failurePath();
        return;
      }
      // The phone number comes from the host's profile, not from the reply, and is passed along
      // for the summary.
      setOutcome(summarizeResults(verdict.entries.map(decodePaymentEntry), phoneNumOf(params.userProfile)));
      dispatch(hideLoader());
    },
    [dispatch, failurePath, params, request],
  );

  // The effect runs again whenever one of its dependencies gets a new identity, for example with
  // new props. Without this flag such a run would send the payment a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    // Set before anything is sent, so that a second run of the effect finds it even while the
    // first payment is still waiting for its reply.
    started.current = true;
    ParkingFeeTracker.PaymentResult.trackingE2EScreen();
    if (!firstRecord) {
      // Nothing to pay: nothing is sent.
      console.log('[Exception Error] "payBills" the parameters name no bill');
      failurePath();
      return;
    }
    // The payment is sent once, on first show; its state changes come with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void payBills(firstRecord);
  }, [ParkingFeeTracker, failurePath, firstRecord, payBills]);

  // Runs as the callback of the bind warning. If the parameters held no car, carKind and carId go
  // out as undefined.
  const goToParkingSettings = () => {
    ParkingFeeTracker.PaymentResult.trackingGoToSettingPageButtonClick();
    navigation.goBackNativeStack(
      PARKING_HOME,
      appRouter.ParkingSettingContainer.componentName,
      appRouter.ParkingSettingContainer.title,
      { carInfo: [{ carKind: car?.carKind, carId: car?.carId, mangUnit: [] }] },
    );
  };

  // Offered after success and after failure alike. Screen name and title are left empty; the
  // target is given by the deep link instead.
  const goToPaymentRecords = () => {
    ParkingFeeTracker.PaymentResult.trackingGoToPaymentDetailPageButtonClick();
    navigation.goBackNativeStack(PARKING_HOME, '', '', {}, false, hostDeepLink('OpenParking', 'record'));
  };

  const openBindWarning = () => {
    ParkingFeeTracker.PaymentResult.trackingTipMessageClick();
    openAppModal(StatusCodes.BIND_WARN, {}, goToParkingSettings);
  };

  // Clearing the outcome empties the page, which takes the retry button away while the new payment
  // runs. The old outcome is still readable in the next line because this closure keeps the value
  // of its own render.
  const retry = () => {
    if (outcome && lastSent.current) {
      setOutcome(null);
      void payBills(retryRequest(lastSent.current, outcome));
    }
  };

  // Built before the early return because both branches need it: the error dialog has to appear
  // while there is no result to draw.
  const modal = <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />;

  // Any one of these keeps the result hidden. Past this line outcome is known to be non-null.
  if (!firstRecord || loading || error !== '' || unreadable || !outcome) {
    return <View style={styles.page}>{modal}</View>;
  }

  // With 2 bills paid and 1 failed, kind is Both: the heading gives both counts, and since success
  // is false the failure picture and the retry button appear too. The link to the settings needs
  // full success and a bound value of exactly 'N'.
  const { kind, counts, summary, failed } = outcome;
  const success = kind === PaymentResultKind.Success;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.head}>
          <Image
            accessibilityIgnoresInvertColors
            source={success ? images.completed : images.failed}
            style={styles.picture}
            testID={success ? 'result-completed' : 'result-failed'}
          />
          {kind === PaymentResultKind.Both ? (
            <AppText style={styles.headText}>
              {`僅${counts.success}筆繳費成功，`}
              <AppText style={styles.red}>{`${counts.failure}筆繳費失敗`}</AppText>
            </AppText>
          ) : (
            <AppText style={styles.headText}>{success ? '繳費成功' : '繳費失敗'}</AppText>
          )}
        </View>

        {summary ? (
          <View style={styles.section}>
            <Row title="繳費日期">{summary.chargeTs}</Row>
            <Row title="付費方式">{summary.payMethod}</Row>
            <Row title="Corvane幣折抵">
              本次折抵<AppText style={styles.red}>{String(summary.redeemAmt)}</AppText>幣
            </Row>
            <Row title="實付金額">{`$${summary.paidAmt}`}</Row>
            <Row title="備註">{summary.chargeFailDesc}</Row>
          </View>
        ) : null}

        {success && summary?.bound === 'N' ? (
          <GuardedPressArea accessibilityRole="link" onPress={openBindWarning} style={styles.tip}>
            <AppText style={styles.tipText}>您尚未綁定自動代扣，前往設定</AppText>
            {Svg(icons.icon_chevron_right_s, styles.chevron, 10, 14)}
          </GuardedPressArea>
        ) : null}

        {failed.map((bill, index) => (
          <FailedSection key={`${text(bill.slipNo)}-${index}`} bill={bill} />
        ))}
      </ScrollView>

      {success ? (
        <MainButton title="查看繳費明細" onPress={goToPaymentRecords} padding />
      ) : (
        <View style={styles.buttons}>
          <GuardedPressArea accessibilityRole="button" onPress={retry} style={styles.retry}>
            <AppText style={styles.retryText}>重新再試一次</AppText>
          </GuardedPressArea>
          <GuardedPressArea accessibilityRole="button" onPress={goToPaymentRecords} style={styles.plain}>
            <AppText style={styles.plainText}>查看繳費明細</AppText>
          </GuardedPressArea>
        </View>
      )}
      {modal}
    </View>
  );
}

/**
 * rowValue may shrink, so a long remark wraps beside its title instead of running off the row. The
 * retry button's radius of 24 is half its minimum height of 48, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { paddingBottom: 24 },
  head: { alignItems: 'center', paddingTop: 32, paddingBottom: 16 },
  picture: { width: 120, height: 120 },
  headText: { fontSize: 20, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 12, textAlign: 'center' },
  red: { color: COLORS.CVN_RED },
  section: { paddingHorizontal: 16, paddingTop: 8 },
  sectionHead: { fontSize: 16, fontWeight: 'bold', color: COLORS.CVN_RED, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_OLD,
  },
  rowTitle: { fontSize: 16, color: COLORS.BROWNISH_GREY },
  rowValue: { fontSize: 16, color: COLORS.BLACK, flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  tip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  tipText: { fontSize: 15, color: COLORS.CVN_RED },
  chevron: { marginLeft: 6 },
  buttons: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  retry: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: COLORS.cvnNetRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 16, color: COLORS.WHITE },
  plain: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  plainText: { fontSize: 16, color: COLORS.BLACK },
});
