/*
 * Loads one car's unpaid parking bills from every listed unit, lets the user choose bills and
 * enter coins, and hands the choice to the payment screen. fetchData asks the host for balance,
 * profile and token, fetches the unit list, then queries the units side by side and stores
 * everything together. The bills carry their own checks, so selection, total and coins are derived
 * from them on each render. Pressing a bill goes through toggleBill, whose answer either changes
 * the list at once or opens a dialog first. No payment is made here; startPayment only opens the
 * next screen with the request data.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getCvncoinBalance, getNativeAccessToken, getUserProfile, NativeNavigation } from '@bridge';
import { AppText, AppTextInput, CommonModal, Svg } from '@components';
import { buildNativeProps } from '@config';
import { appRouter } from '@router';
import { hideLoader, showLoader, useAppDispatch } from '@store';
import { COLORS } from '@theme';
import { numberFormatter } from '@utils';
import { getParkingPlaceData, queryParkingBillOfPayment } from '../../api';
import { MainButton, PlateNumber } from '../../components';
import { icons } from '../../icons';
import {
  findIncompleteGroup,
  groupDescription,
  isPayDisabled,
  selectionOf,
  setGroup,
  toggleBill,
  totalOf,
} from '../../logic/bills';
import type { UnpaidBill } from '../../logic/bills';
import {
  amountToPay,
  COIN_FIELD_LENGTH,
  coinBalanceOf,
  coinFields,
  coinsToRedeem,
  isOverBalance,
  parseCoinEntry,
} from '../../logic/coins';
import { collectBills } from '../../logic/collectBills';
import { readText } from '@api';
import { carInfoOf, paramsRecord, phoneNumOf } from '../../logic/screenParams';
import type { CarKeyParams } from '../../logic/screenParams';
import { settleAll } from '../../logic/settleAll';
import { failedRequest, judgeOlpUnitListReply, replied } from '../../logic/verdicts';
import type { PtbOutcome } from '../../logic/verdicts';
import { useParkingFeeTracker } from '../../tracker';
import { useParkingModal } from '../../useParkingModal';
import { ConnectErrorReload } from './components/ConnectErrorReload';
import { UnpaidBillItem } from './components/UnpaidBillItem';

// Used in "dev" in place of the host's parameters.
const DEV_SAMPLE = { params: { carInfo: { carKind: 'C', carId: 'DEV-0001' } } };

/**
 * Numbered by position when drawn. The text of each line is also its React key, so no two lines
 * may be equal.
 */
const NOTICE_LINES = [
  '停車單資料Corvane尚未取得',
  '停車單已繳交',
  '停車單已逾期 (若收到停管處寄發的催繳單或告發單也可掃描單據，進行繳納）',
  '不支援待繳縣市：台中市/宜蘭縣/嘉義市',
];

/**
 * Only the wording. The limit itself is decided by toggleBill, so the number in this text has to
 * be changed along with it.
 */
const LIMIT_DIALOG = { title: '繳費', description: '繳費限制一次最多 10 筆' };

/**
 * Thrown inside fetchData to reach its catch block; the message ends up in the log, not on the
 * screen.
 */
class LoadFailure extends Error {}

const logFailure = (message: string) => console.log(`[Exception Error] "fetchData" ${message}`);

/**
 * Turns a rejected request into a value, so that the judge can tell a missing answer from a bad
 * one. It takes a function and not a promise, so that an error thrown while the request is being
 * built is caught too.
 */
async function outcomeOfCall(call: () => Promise<unknown>): Promise<PtbOutcome> {
  try {
    return replied(await call());
  } catch (error: unknown) {
    return failedRequest(error);
  }
}

export interface SearchPaymentStatusProps {
  params?: unknown;
  [key: string]: unknown;
}

/** The unpaid parking bills of one car at every roadside unit, chosen and paid with coins. */
export function SearchPaymentStatus(props: SearchPaymentStatusProps): React.JSX.Element {
  // Null when the parameters hold no usable car. fetchData then fails before it asks the host for
  // anything.
  const car: CarKeyParams | null = useMemo(() => carInfoOf(paramsRecord(buildNativeProps(props, DEV_SAMPLE))), [props]);
  const dispatch = useAppDispatch();
  const navigation = NativeNavigation();
  const { ParkingFeeTracker } = useParkingFeeTracker();
  const { modalMessage, isShowModal, openAppModal, StatusCodes } = useParkingModal();

  // Starts as true so that the first render, which comes before the effect, shows the empty page
  // and not a list without bills.
  const [loading, setLoading] = useState(true);
  // Leads to the page with a reload button, whereas failure leaves an empty page with a dialog.
  // fetchData clears both before each run.
  const [networkFailure, setNetworkFailure] = useState(false);
  const [failure, setFailure] = useState(false);
  // The single source of the selection: each bill holds its own checked state, so there is no
  // second list to keep in step.
  const [bills, setBills] = useState<UnpaidBill[]>([]);
  // Holds unit ids; the names to show are looked up in unitNames, which is filled in the same
  // load.
  const [failedUnits, setFailedUnits] = useState<string[]>([]);
  const [unitNames, setUnitNames] = useState<Record<string, string>>({});
  const [coinBalance, setCoinBalance] = useState(0);
  // Kept as the host gave it and passed on whole to the payment; this screen itself reads only the
  // phone number from it.
  const [userProfile, setUserProfile] = useState<unknown>(undefined);
  // 0 stands for an empty field. The value may exceed the balance, which is why what is drawn and
  // paid uses coins and not this number.
  const [coinEntry, setCoinEntry] = useState(0);

  // Every change of the bills is a change of the selection, which clears the coins.
  const changeBills = useCallback((next: UnpaidBill[]) => {
    setBills(next);
    setCoinEntry(0);
  }, []);

  // Used for the first load and for the reload button, so it begins by resetting all three flags.
  // The results are stored only after every query has settled, so a failed load never leaves half
  // of them on the page.
  const fetchData = useCallback(async () => {
    setLoading(true);
    setNetworkFailure(false);
    setFailure(false);
    try {
      if (!car) {
        throw new LoadFailure('no carInfo in the parameters');
      }
      // These three are awaited in turn and the requests below need the token. If any of them
      // rejects, the catch block opens the dialog and nothing is sent.
      const balance = await getCvncoinBalance();
      const profile = await getUserProfile();
      const accessToken = await getNativeAccessToken();
      const verdict = judgeOlpUnitListReply(
        await outcomeOfCall(() => getParkingPlaceData({ accessToken, service: 'OLP' })),
      );
      // No answer at all is worth another try, so this leaves without a dialog. The return still
      // passes through finally, which ends the loading state.
      if (verdict.kind === 'reload') {
        logFailure('getParkingPlaceData got no answer');
        setNetworkFailure(true);
        return;
      }
      if (verdict.kind === 'dialog') {
        throw new LoadFailure(verdict.reason);
      }
      const names: Record<string, string> = {};
      // Each query starts inside the loop without being awaited, so three units mean three
      // requests under way at once. A unit without an id yields an empty array and drops out. The
      // id travels with its promise so that an outcome can be traced back to its unit.
      const queries = verdict.units.flatMap(unit => {
        const mangUnitId = readText(unit, 'mangUnitId');
        if (mangUnitId === undefined) {
          return [];
        }
        // A missing name becomes '' and does not drop the unit; its bills are still queried.
        names[mangUnitId] = readText(unit, 'mangUnitTinyName') ?? '';
        const promise = queryParkingBillOfPayment({ accessToken, carId: car.carId, carKind: car.carKind, mangUnitId });
        return [{ promise, options: { mangUnitId } }];
      });
      // One failing unit must not spoil the others: it ends up in failedUnits, while the bills of
      // the rest are kept.
      const outcomes = await settleAll(queries);
      const collected = collectBills(outcomes);
      setUnitNames(names);
      setCoinBalance(coinBalanceOf(balance));
      // Goes through changeBills and not setBills, so a reload also empties the coin field.
      changeBills(collected.bills);
      setFailedUnits(collected.failedUnits);
      setUserProfile(profile);
    } catch (error: unknown) {
      logFailure(error instanceof Error ? error.message : 'failed');
      setFailure(true);
      // Opened without a callback, so closing it leaves the empty page; failure stays true until
      // another load begins.
      openAppModal(StatusCodes.SYSTEM_ERROR);
    } finally {
      setLoading(false);
    }
  }, [car, changeBills, openAppModal, StatusCodes]);

  // fetchData gets a new identity when the car or the modal helpers change. Without this flag the
  // effect would load again and throw away the user's selection.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    ParkingFeeTracker.SearchPaymentStatus.trackingE2EScreen();
    void fetchData();
  }, [ParkingFeeTracker, fetchData]);

  // The loader in the store follows the local flag, so fetchData does not have to show or hide it
  // on each of its exits.
  useEffect(() => {
    dispatch(loading ? showLoader() : hideLoader());
  }, [dispatch, loading]);

  const selection = useMemo(() => selectionOf(bills), [bills]);
  const total = useMemo(() => totalOf(selection), [selection]);
  // Both compare the entry with the balance. With 30 entered and a balance of 20 the warning shows
  // and coins is 0; with 15 entered there is no warning and coins is 15.
  const overBalance = isOverBalance(coinEntry, coinBalance);
  const coins = coinsToRedeem(coinEntry, coinBalance);
  const hasBills = bills.length > 0;

  // toggleBill only reports what the press means and leaves the list alone. For a discount group
  // nothing changes until the dialog's callback runs; a refused or ignored press changes nothing.
  const pressBill = (bill: UnpaidBill) => {
    const outcome = toggleBill(bills, bill);
    // The dialogs act on the bills as they stood when they opened.
    const shown = bills;
    switch (outcome.kind) {
      case 'limit':
        openAppModal(StatusCodes.PAY_ALL, LIMIT_DIALOG);
        break;
      case 'confirmGroup':
        openAppModal(
          StatusCodes.PAY_ALL,
          { title: '請全部繳費', description: groupDescription(outcome.mangUnitTinyName) },
          () => changeBills(setGroup(shown, outcome.mangUnitId, true)),
        );
        break;
      case 'confirmClearGroup':
        // Uses another status code than taking a group, and its callback clears the whole group,
        // not just the bill pressed.
        openAppModal(
          StatusCodes.PAY_ALL_UNCHECK,
          { title: '請全部繳費', description: groupDescription(outcome.mangUnitTinyName) },
          () => changeBills(setGroup(shown, outcome.mangUnitId, false)),
        );
        break;
      case 'changed':
        changeBills(outcome.bills);
        break;
      case 'ignored':
        break;
    }
  };

  const startPayment = () => {
    // Checked once more before paying, because a discount group has to be paid whole. This dialog
    // only informs: it has no callback and does not complete the group by itself.
    const incomplete = findIncompleteGroup(bills);
    if (incomplete) {
      openAppModal(StatusCodes.PAY_ALL, {
        title: '請全部繳費',
        description: groupDescription(incomplete.mangUnitTinyName),
      });
      return;
    }
    // Tracked after the check, so a press that was held back is not counted as the start of a
    // payment.
    ParkingFeeTracker.SearchPaymentStatus.trackingMainButtonClick();
    // With 15 coins, coinFields gives redeemPoint 15, redeemAmt 15 and a pay method; with 0 it
    // gives 0, 0 and null. The bills keep the order of the list, and only the four fields picked
    // here leave the screen.
    navigation.openRnView(
      appRouter.PaymentResult.componentName,
      appRouter.PaymentResult.title,
      {
        userProfile,
        carInfo: { carKind: car?.carKind, carId: car?.carId },
        requestParams: {
          payMethod: 'PB',
          ...coinFields(coins),
          feeInfo: selection.map(({ mangUnitId, feeKind, slipNo, openAmt }) => ({
            mangUnitId,
            feeKind,
            slipNo,
            openAmt,
          })),
        },
      },
      true,
    );
  };

  const modal = <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />;

  // Comes before the network page, so during a reload the old page and its button are gone and
  // cannot be pressed again.
  if (loading || failure) {
    return <View style={styles.page}>{modal}</View>;
  }
  // The reload button runs the whole of fetchData, including the host calls, so balance and token
  // are fetched afresh.
  if (networkFailure) {
    return (
      <View style={styles.page}>
        <ConnectErrorReload reload={() => void fetchData()} />
        {modal}
      </View>
    );
  }

  // The coin field is closed without bills. What is typed is held to the total, so 5000 against
  // 330 becomes 330, and an entry of 0 is drawn as an empty field. The amount due is the total
  // less the coins: 330 - 15 = 315. The failed units are listed even when other units returned
  // bills.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <PlateNumber carKind={car?.carKind} carId={car?.carId} />
        {hasBills ? (
          <>
            <AppText style={styles.header}>未繳單據項目</AppText>
            {bills.map((bill, index) => (
              <UnpaidBillItem
                key={`${bill.mangUnitId}-${String(bill.slipNo)}-${index}`}
                bill={bill}
                onPress={pressBill}
              />
            ))}
          </>
        ) : null}

        <AppText style={styles.header}>支付工具</AppText>
        <View style={styles.block}>
          <AppText style={styles.text}>{`併入Corvane電信費帳單 ${phoneNumOf(userProfile) ?? ''}`}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.block}>
          <AppText style={styles.text}>使用Corvane幣折抵</AppText>
          <View style={styles.row}>
            <AppText style={styles.text}>可用Corvane幣</AppText>
            <View style={styles.coinIcon}>{Svg(icons.icon_cvncoin, null, 24, 24)}</View>
            <AppText style={styles.text}>{numberFormatter(coinBalance)}</AppText>
          </View>
          <View style={styles.row}>
            <AppText style={styles.text}>本次折抵</AppText>
            <AppTextInput
              accessibilityLabel="本次折抵"
              style={styles.coinField}
              keyboardType="number-pad"
              maxLength={COIN_FIELD_LENGTH}
              editable={hasBills}
              value={coinEntry === 0 ? '' : String(coinEntry)}
              onChangeText={typed => setCoinEntry(parseCoinEntry(typed, total))}
            />
            <AppText style={[styles.text, styles.shrink]}>幣(請自行輸入折抵幣值)</AppText>
          </View>
          {overBalance ? <AppText style={styles.red}>您輸入的Corvane幣餘額不足，請重新輸入</AppText> : null}
          <AppText style={styles.small}>• 自行輸入折抵幣值，若勾選多筆停車費將依排列順序折抵Corvane幣。</AppText>
        </View>
        <View style={styles.divider} />
        {failedUnits.map(unitId => (
          <AppText
            key={unitId}
            style={[styles.red, styles.block]}
          >{`${unitNames[unitId] ?? ''} 系統維護中，請稍後再試`}</AppText>
        ))}

        <AppText style={styles.header}>繳費金額</AppText>
        {hasBills ? (
          <>
            <View testID="coin-discount-row" style={[styles.block, styles.spread]}>
              <AppText style={styles.text}>Corvane幣折抵</AppText>
              <AppText style={styles.red}>{`-$${coins}`}</AppText>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <View testID="amount-to-pay-row" style={[styles.block, styles.spread]}>
          <AppText style={styles.text}>實付金額</AppText>
          <AppText style={styles.text}>{`$${amountToPay(total, coins)}`}</AppText>
        </View>
        <View style={styles.divider} />

        <View style={styles.block}>
          <View style={styles.row}>
            <View style={styles.searchIcon}>{Svg(icons.icon_search, null, 21, 21)}</View>
            <AppText style={styles.text}>如果查無待繳費用，可能原因為：</AppText>
          </View>
          {NOTICE_LINES.map((line, index) => (
            <AppText key={line} style={styles.small}>{`${index + 1}. ${line}`}</AppText>
          ))}
        </View>
      </ScrollView>
      <MainButton title="繳費" disabled={isPayDisabled(selection)} onPress={startPayment} padding />
      {modal}
    </View>
  );
}

/**
 * The text after the coin field may shrink, so it wraps within the row beside the field's fixed
 * width of 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { paddingBottom: 24 },
  header: {
    fontSize: 16,
    fontWeight: 'bold',
    color: COLORS.BLACK,
    backgroundColor: COLORS.BG_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 16, color: COLORS.BLACK },
  small: { fontSize: 13, color: COLORS.BROWNISH_GREY, marginTop: 6 },
  red: { fontSize: 14, color: COLORS.CVN_RED, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAY_OLD, marginHorizontal: 16 },
  coinIcon: { marginHorizontal: 6 },
  searchIcon: { marginRight: 6 },
  shrink: { flexShrink: 1 },
  coinField: {
    width: 80,
    marginHorizontal: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLORS.GRAY_OLD,
    borderRadius: 4,
    fontSize: 16,
    textAlign: 'right',
  },
});
