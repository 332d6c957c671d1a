import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useApiRequest } from '@api';
import { getCvncoinBalance, getUserType, openGuardedWebView } from '@bridge';
import { AppButton, AppText, CommonModal, GuardedPressArea, LocalLoader } from '@components';
import type { ModalContent } from '@components';
import { COLORS, images } from '@theme';
import { numberFormatter } from '@utils';
import { getBalance, getTelCouponInfo, postTelCoupon } from '../../api';
import { AmountOptionList } from '../../components/AmountOptionList';
import { keySheet, serverSheet } from '../../components/CouponSheetBuilder';
import {
  balanceOfReply,
  couponInfoOfReply,
  exchangeRefusal,
  infoSheet,
  maxNumberOf,
  readHostBalance,
  shownAmount,
  userTypeGate,
} from '../../logic/amounts';
import type { AmountItem, CouponInfo, SheetKey } from '../../logic/amounts';
import { isExchanged, serverSheetOf } from '../../logic/exchangeReply';
import { notePieces } from '../../logic/notes';

export const EXCHANGE_TIMEOUT_MS = 30000;
/** The server's sheet shows this long after its reply. */
export const SERVER_SHEET_DELAY_MS = 600;

function Note({ note, number }: { note: string; number: number }): React.JSX.Element {
  return (
    <View style={styles.note}>
      <AppText style={styles.noteText}>{`${number}. `}</AppText>
      <View style={styles.notePieces}>
        {notePieces(note).map((piece, at) =>
          piece.kind === 'link' ? (
            <GuardedPressArea
              key={at}
              accessibilityRole="link"
              onPress={() => openGuardedWebView(piece.url, 'REDIS_SESSION', '', '加值服務')}
            >
              <AppText style={[styles.noteText, styles.noteLink]}>{piece.url}</AppText>
            </GuardedPressArea>
          ) : (
            <AppText key={at} style={styles.noteText}>
              {piece.text}
            </AppText>
          ),
        )}
      </View>
    </View>
  );
}

export function TelecomDiscountCouponExchange(): React.JSX.Element {
  const [selected, setSelected] = useState<AmountItem | undefined>(undefined);
  const [balance, setBalance] = useState(0);
  const [info, setInfo] = useState<CouponInfo | undefined>(undefined);
  const [counted, setCounted] = useState(0);
  const [sheet, setSheet] = useState<ModalContent | undefined>(undefined);
  const [showSheet, setShowSheet] = useState(false);
  const [loader, setLoader] = useState(false);

  const infoRequest = useApiRequest(getTelCouponInfo, true, 'getTelCouponInfo');
  const exchangeRequest = useApiRequest(postTelCoupon, true, 'postTelCoupon');
  const balanceRequest = useApiRequest(getBalance, true, 'getBalance');

  const inFlight = useRef(false);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const hide = useCallback(() => setShowSheet(false), []);

  const showKeySheet = (key: SheetKey, value?: number) => {
    setSheet(keySheet(key, value, { hide, exchange: () => void exchange() }));
    setLoader(false);
    setShowSheet(true);
  };

  const exchange = async () => {
    if (inFlight.current) {
      return;
    }
    // An amount above the coins or what is left this month is never sent.
    const refusal = exchangeRefusal(selected, balance, info);
    if (refusal || !selected) {
      showKeySheet(refusal ?? 'error');
      return;
    }
    inFlight.current = true;
    setShowSheet(false);
    setLoader(true);
    const reply = await exchangeRequest.request(selected, { timeout: EXCHANGE_TIMEOUT_MS });
    inFlight.current = false;
    const outcome = serverSheetOf(reply);
    if (!outcome) {
      showKeySheet('error');
      return;
    }
    if (isExchanged(reply)) {
      // The coins and the month's remainder went down by the amount; the list follows.
      setBalance(held => held - selected.value);
      setInfo(held => (held ? { ...held, unredeemAmount: held.unredeemAmount - selected.value } : held));
      setSelected(undefined);
    }
    setSheet(serverSheet(outcome, hide));
    sheetTimer.current = setTimeout(() => {
      setLoader(false);
      setShowSheet(true);
    }, SERVER_SHEET_DELAY_MS);
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    const open = async () => {
      const gate = userTypeGate(await getUserType());
      if (gate === 'noRecord') {
        return;
      }
      if (gate === 'limitUser') {
        showKeySheet('limitUser');
        return;
      }
      const host = readHostBalance(await getCvncoinBalance());
      let coins: number;
      if (host.kind === 'coins') {
        coins = host.balance;
      } else if (host.kind === 'none') {
        showKeySheet('amountNotEnough');
        return;
      } else if (host.kind === 'unknown') {
        const fromBackEnd = balanceOfReply(await balanceRequest.request());
        if (fromBackEnd === undefined) {
          showKeySheet('error');
          return;
        }
        coins = fromBackEnd;
      } else {
        showKeySheet('error');
        return;
      }
      setBalance(coins);
      const coupon = couponInfoOfReply(await infoRequest.request());
      if (!coupon) {
        showKeySheet('error');
        return;
      }
      setInfo(coupon);
      const first = infoSheet(coupon, coins);
      if (first) {
        showKeySheet(first);
      }
    };
    // A failing host call is left to the global error record.
    void open();
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keepCounted = useCallback((amount: number) => setCounted(held => (held === amount ? held : amount)), []);
  const select = useCallback((item: AmountItem) => setSelected(item.checked ? item : undefined), []);

  const shown = info ? shownAmount(info.unredeemAmount, counted) : 0;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient
          colors={[COLORS.WHITE, COLORS.VERY_LIGHT_PINK]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <View style={styles.balanceRow}>
            <AppText style={styles.bandLabel}>我的Corvane幣</AppText>
            <Image source={images.icon_cvncoin} style={styles.coinIcon} />
            <AppText testID="coin-balance" style={styles.balance}>
              {numberFormatter(balance)}
            </AppText>
          </View>
          <View style={styles.exchangeableRow}>
            <View>
              <AppText style={styles.bandLabel}>目前可兌換</AppText>
              <AppText style={styles.bandLabel}>帳單折抵金</AppText>
            </View>
            <AppText testID="exchangeable-amount" style={styles.exchangeable}>
              {`${numberFormatter(shown)}元`}
            </AppText>
          </View>
        </LinearGradient>
        {info ? (
          <AmountOptionList
            data={info.amountOptions}
            maxNumber={maxNumberOf(balance, info)}
            onItemSelect={select}
            countAmount={keepCounted}
          />
        ) : null}
        {info ? (
          <View style={styles.notes}>
            <View style={styles.notesHeading}>
              <AppText style={styles.notesTitle}>注意事項:</AppText>
              <AppText style={styles.limit}>{`每月限定兌換${numberFormatter(info.redemptionLimit)}元`}</AppText>
            </View>
            {info.notes.map((note, at) => (
              <Note key={at} note={note} number={at + 1} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <AppButton
          text="立即兌換"
          disabled={!selected}
          onPress={() => showKeySheet('exchangeConfirm', selected?.value)}
        />
      </View>
      {sheet ? <CommonModal modal={sheet} showModal={showSheet} /> : null}
      <LocalLoader showLoader={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  scroll: { paddingBottom: 24 },
  band: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 44 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  bandLabel: { fontSize: 15, color: COLORS.GREYISH_BROWN },
  coinIcon: { width: 20, height: 20, marginLeft: 8, marginRight: 4 },
  balance: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK },
  exchangeableRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  exchangeable: { fontSize: 32, lineHeight: 40, fontWeight: 'bold', color: COLORS.BLACK },
  notes: { paddingHorizontal: 20, paddingTop: 24 },
  notesHeading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  notesTitle: { fontSize: 15, fontWeight: 'bold', color: COLORS.BLACK },
  limit: { fontSize: 15, color: COLORS.CVN_RED },
  note: { flexDirection: 'row', marginTop: 6 },
  notePieces: { flex: 1 },
  noteText: { fontSize: 14, lineHeight: 22, color: COLORS.GREYISH_BROWN },
  noteLink: { color: COLORS.titleColor, textDecorationLine: 'underline' },
  bar: { backgroundColor: COLORS.WHITE, paddingHorizontal: 20, paddingVertical: 12 },
});
