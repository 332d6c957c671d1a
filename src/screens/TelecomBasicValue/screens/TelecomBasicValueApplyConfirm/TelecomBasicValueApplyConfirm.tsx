// Asks the user to confirm a basic-service change, sends it on "確定" and then
// shows the outcome, whose button leaves through the host.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import { hostDeepLink, NativeNavigation, openNativeScheme } from '@bridge';
import { AppText, Svg } from '@components';
import { buildNativeProps } from '@config';
import { hideLoader, showLoader, useAppDispatch, useAppSelector } from '@store';
import { COLORS } from '@theme';
import { updateServiceStatus } from '../../api';
import { basicValueIcons } from '../../basicValueIcons';
import { basicValueServiceTable } from '../../basicValueServiceTable';
import { ApplyResultView, type ResultActionInfo } from '../../components/ApplyResultView';
import { BasicValueButton } from '../../components/BasicValueButton';
import { IdentificationHelper } from '../../IdentificationHelper';
import { decodeConfirmParams } from '../../logic/decodeConfirmParams';
import { isUpdateSuccess } from '../../logic/judgeServiceStatus';
import { TelecomClickTracker } from '../../tracker';

// What "dev" shows without a host.
const SAMPLE = { params: { message: basicValueServiceTable.smsSetting.unapplyMessage, updatePayload: {} } };

/**
 * Logged for a reply that did arrive but does not count as a success.
 */
const UNSUCCESS = 'API response unsuccess';

/**
 * One mounted screen plays both parts: it shows the question while outcome is undefined and the
 * result once it is true or false. A confirmed press runs through identity, click report, loader,
 * request and outcome in that order.
 */
export function TelecomBasicValueApplyConfirm(props: Record<string, unknown>): React.JSX.Element {
  // Decoded once at mounting, so a later draw with new props cannot change the message or the
  // change while it is being sent.
  const [params] = useState(() => decodeConfirmParams(buildNativeProps(props, SAMPLE)));
  const { message, updatePayload } = params;
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  const dispatch = useAppDispatch();
  const navigation = NativeNavigation();
  const { request } = useApiRequest(updateServiceStatus);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<boolean | undefined>(undefined);
  const [hostFailure, setHostFailure] = useState<{ error: unknown } | undefined>(undefined);
  // Set at the press itself, so that a second press before the next draw sends nothing.
  const sending = useRef(false);

  // The loader lives in the shared store, so one left on by an earlier step is switched off when
  // the question opens.
  useEffect(() => {
    dispatch(hideLoader());
  }, [dispatch]);

  // Thrown while drawing, and after the hooks, so that an error boundary can catch it and the hook
  // order stays the same.
  if (hostFailure) {
    throw hostFailure.error;
  }

  const trackingItemName = message.trackingItemName ?? '';

  const onConfirm = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    setBusy(true);
    let identification;
    try {
      identification = await IdentificationHelper.getIdentification();
    } catch (failure: unknown) {
      // Nothing has been sent at this point, so both locks are opened again before the failure is
      // passed on.
      sending.current = false;
      setBusy(false);
      setHostFailure({ error: failure });
      return;
    }
    // Comes after the identity lookup, so a press that fails there is not reported.
    TelecomClickTracker.trackingButtonClick(`${trackingItemName}_確定`);
    dispatch(showLoader());
    // Starts as false, so a missing change, a failed request and a refusal all end in the busy
    // result.
    let success = false;
    if (!updatePayload) {
      console.log('[Exception Error] "updateServiceStatus",', 'Update payload missing');
    } else {
      // The identity and apiType are spread after the change, so they win over keys of the same
      // name in it.
      const reply = await request({ ...updatePayload, ...identification, apiType });
      // undefined: the request failed and useApiRequest has logged it.
      success = reply !== undefined && isUpdateSuccess(reply);
      if (reply !== undefined && !success) {
        console.log('[Exception Error] "updateServiceStatus",', UNSUCCESS);
      }
    }
    // A failed request comes back as undefined, so this line is reached with or without a reply.
    // The locks stay set, as the question is not shown again after an outcome.
    dispatch(hideLoader());
    setOutcome(success);
  };

  const onCancel = () => {
    TelecomClickTracker.trackingButtonClick(`${trackingItemName}_取消`);
    navigation.goBackNative();
  };

  // The action link counts only after a success; a failure leaves by the openservice link even
  // when the message has an action.
  const resultButtonClickHandler = (success: boolean, action: ResultActionInfo | null | undefined) => {
    if (success && action?.link) {
      navigation.goBackNativeStack('ServiceFragment', '', '', {}, false, action.link);
      return;
    }
    openNativeScheme(hostDeepLink('openservice'), true);
  };

  if (outcome !== undefined) {
    return (
      <ApplyResultView
        success={outcome}
        trackingItemName={message.trackingItemName}
        resultInfo={message.resultInfo}
        onButtonClick={resultButtonClickHandler}
      />
    );
  }

  // Both buttons go by busy, so "取消" cannot close the view while the change is under way.
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        {Svg(basicValueIcons.bell, styles.bell, 81, 100)}
        <AppText style={styles.remind}>提醒您</AppText>
        <AppText style={styles.notice}>{message.notice ?? ''}</AppText>
      </View>
      <BasicValueButton text="確定" disabled={busy} onPress={() => void onConfirm()} />
      <BasicValueButton text="取消" secondary underline disabled={busy} onPress={onCancel} style={styles.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: COLORS.WHITE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bell: { marginBottom: 16 },
  remind: { fontSize: 16, lineHeight: 24, color: COLORS.main },
  notice: { marginTop: 8, fontSize: 22, lineHeight: 32, fontWeight: 'bold', textAlign: 'center' },
  cancel: { marginTop: 8 },
});
