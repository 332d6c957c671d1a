/*
 * Redeems a coupon against the telecom bill and shows how it went. On mount the access token is
 * fetched and handed to check(), which reads the two ids, queries the pay channel and either
 * stores a state or redeems at once. If that state is a hint, the buttons offer confirmRedeem(),
 * which sends the redemption with the stored token. Both paths write to outcome, from which
 * stateView derives the picture, the texts and the choice of buttons.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { toLogText } from '@api';
import { getNativeAccessToken, getNativeBpID, getNativeSubscriberID, goBackNativeHome } from '@bridge';
import { AppButton, AppText, FastImageCompat } from '@components';
import { hideLoader, showLoader, useAppDispatch, useAppSelector } from '@store';
import { COLORS, FONTS, images } from '@theme';
import { debounce } from '@utils';
import { getPayChannelInfo, redeemCoupon } from '../../api';
import { couponParamsOf, maskId } from '../../logic/couponParams';
import { isHintState, payChannelVerdict, redeemOutcome } from '../../logic/redeemState';
import type { RedeemOutcome } from '../../logic/redeemState';
import { stateView } from '../../logic/stateView';

export interface TelecomRedeemProps {
  params?: unknown;
}

const logFailure = (step: string, failure: unknown) => console.log(`[Exception Error] "${step}" ${toLogText(failure)}`);

export function TelecomRedeem({ params }: TelecomRedeemProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  // Parsed once, on the first render. The object keeps its identity, so it never causes check to
  // be rebuilt, and later changes of params are ignored.
  const [coupon] = useState(() => couponParamsOf(params));
  // Kept for confirmRedeem. check() gets the token as an argument, because a value set just before
  // the call is not yet visible in its closure.
  const [accessToken, setAccessToken] = useState('');
  const [outcome, setOutcome] = useState<RedeemOutcome | undefined>(undefined);
  const [redeeming, setRedeeming] = useState(false);
  // One confirmed redemption at a time, whatever the press guard lets through.
  const inFlight = useRef(false);

  const check = useCallback(
    async (token: string) => {
      dispatch(showLoader());
      try {
        const bpId = await getNativeBpID();
        const subscriberId = await getNativeSubscriberID();
        // A coupon missing from the launch has nothing to redeem: asking first would only fail later.
        if (!bpId || !subscriberId || !token || !coupon.couponType || !coupon.couponSN) {
          console.log(`Required parameter is null.. bpId ${maskId(bpId)} subscriberId ${maskId(subscriberId)}`);
          setOutcome({ state: 4 });
          return;
        }
        const verdict = payChannelVerdict(await getPayChannelInfo(subscriberId, token, bpId, apiType));
        // A verdict with a state ends the check, whether hint or failure; only { redeem: true }
        // goes on to the redemption.
        if ('state' in verdict) {
          setOutcome({ state: verdict.state });
          return;
        }
        setOutcome(redeemOutcome(await redeemCoupon(coupon.couponType, coupon.couponSN, token, apiType), 'direct'));
      } catch (failure: unknown) {
        logFailure('execute checkPayChannel() fail', failure);
        // Reached when a host call fails or payChannelVerdict throws UnreadableReply.
        setOutcome({ state: 99 });
      } finally {
        dispatch(hideLoader());
      }
    },
    [apiType, coupon, dispatch],
  );

  // A change of apiType gives check a new identity and runs the effect again. Without this flag
  // that would start a second check, which could redeem the coupon a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // A failing host here is left to the global error record.
    void getNativeAccessToken().then(token => {
      // A token that is not text becomes empty, which check() answers with state 4.
      const text = typeof token === 'string' ? token : '';
      setAccessToken(text);
      return check(text);
    });
  }, [check]);

  const confirmRedeem = async () => {
    // A ref changes at once, while redeeming only takes effect with the next render, so two quick
    // presses could both read false from it. It is not reset: the outcome is never a hint after a
    // confirmed redemption, so the confirm button is gone.
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setRedeeming(true);
    dispatch(showLoader());
    try {
      const reply = await redeemCoupon(coupon.couponType, coupon.couponSN, accessToken, apiType);
      setOutcome(redeemOutcome(reply, 'confirmed'));
    } catch (failure: unknown) {
      logFailure('execute doRedeemCoupon() fail', failure);
      setOutcome({ state: 7 });
    } finally {
      dispatch(hideLoader());
      setRedeeming(false);
    }
  };

  const state = outcome?.state;
  const view = stateView(state, outcome?.notice);
  // While checking and in state 10 the view has no picture, and the image is left out.
  const picture = view.picture ? images[view.picture] : undefined;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? (
          <FastImageCompat
            testID="redeem-picture"
            accessibilityLabel={view.picture ?? undefined}
            source={picture}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        <AppText style={styles.title}>{view.title}</AppText>
        {view.text !== '' ? <AppText style={styles.text}>{view.text}</AppText> : null}
      </ScrollView>
      <View style={styles.buttons}>
        {isHintState(state) ? (
          <>
            <AppButton text="確定折抵" disabled={redeeming} onPress={() => debounce(() => void confirmRedeem())} />
            <AppButton secondary text="下次再說" onPress={() => debounce(() => goBackNativeHome(1))} />
          </>
        ) : (
          <AppButton text="確定" onPress={() => debounce(() => goBackNativeHome(0))} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  picture: { width: 180, height: 180, marginBottom: 24 },
  title: { ...FONTS.bold, fontSize: 20, lineHeight: 30, color: COLORS.BLACK, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, color: COLORS.GREYISH_BROWN, textAlign: 'center', marginTop: 12 },
  buttons: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
});
