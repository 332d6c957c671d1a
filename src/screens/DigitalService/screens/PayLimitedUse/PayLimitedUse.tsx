// Restricting an app store's carrier billing for the number: the page tells
// the consequence, asks once more, sets the service to "U" and on success has
// the host show the store's page again.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import { goBackNative, hostDeepLink, openNativeScheme } from '@bridge';
import { AppText, CommonModal, ConnectErrorView, Svg } from '@components';
import { COLORS } from '@theme';
import { useAppSelector } from '@store';
import { updateSubStatusByServiceId } from '../../api';
import { ServiceButton } from '../../components/ServiceButton';
import { mockPayLimitedUse } from '../../content/sampleParams';
import { icons } from '../../icons';
import { isStatusChangeAccepted } from '../../logic/verdicts';
import { useOnFirstShow } from '../../templates/templateHooks';
import { DigitalServiceTracker } from '../../tracker';
import { useAppModal } from '../../useAppModal';
import { hostParams } from '../screenHooks';

/**
 * The mode stays unknown because the page only passes it on to the tracker; the other members are
 * put into texts and links and must be strings.
 */
export interface LimitedUseParams {
  subscriptionMode: unknown;
  serviceId: string;
  name: string;
  title: string;
  serviceName: string;
}

/**
 * Anything but a string becomes '', so a number such as 5 is dropped and not converted.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page's parameters; null when the host handed none. */
export function limitedUseParamsOf(props: unknown): LimitedUseParams | null {
  const params = hostParams(props, mockPayLimitedUse);
  if (params === null) {
    return null;
  }
  // Built member by member, so a missing text leaves a gap in a sentence and does not print
  // "undefined"; further members from the host are not carried along.
  return {
    subscriptionMode: params.subscriptionMode,
    serviceId: textOf(params.serviceId),
    name: textOf(params.name),
    title: textOf(params.title),
    serviceName: textOf(params.serviceName),
  };
}

/**
 * Split from the page so that the hooks below, with the page view among them, run only when there
 * are parameters; hooks may not follow a conditional return within one component.
 */
export function PayLimitedUse(props: object): React.JSX.Element {
  const params = limitedUseParamsOf(props);
  return params === null ? <ConnectErrorView /> : <LimitedUsePage params={params} />;
}

/**
 * The button opens the dialog, the dialog's confirmation sends the request, and the effect reacts
 * to its outcome. The page draws no result itself: it ends in a deep link or in a dialog that
 * leads back.
 */
function LimitedUsePage({ params }: { params: LimitedUseParams }): React.JSX.Element {
  const { serviceId, name, title, serviceName, subscriptionMode } = params;
  // The outcome is taken from data and error in the effect below, not from the promise that
  // request returns.
  const { request, data, error } = useApiRequest(updateSubStatusByServiceId, true);
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  const { modalMessage, isShowModal, openAppModal } = useAppModal();

  useOnFirstShow(() => DigitalServiceTracker.trackingE2EScreen(serviceName, subscriptionMode));

  // Judged each time the result or the failure changes, not on every render.
  const judged = useRef<{ data: unknown; error: string }>({ data: null, error: '' });
  useEffect(() => {
    // The effect also runs again when openAppModal or one of the texts changes. Comparing with the
    // last judged pair keeps one outcome from opening a second dialog or calling the host twice.
    if (judged.current.data === data && judged.current.error === error) {
      return;
    }
    // Stored before acting, so a rerun set off by the dialog's own state finds the pair already
    // judged.
    judged.current = { data, error };
    // A failure goes first: data is not looked at while an error text is present.
    if (error !== '') {
      console.log(`[Exception Error] "updateSubStatusByServiceId" ${error}`);
      // No service name is passed here, unlike for the refused change below, and the close of this
      // dialog is not reported under the page's name. Closing it leaves the page in both cases.
      openAppModal('SYSTEM_ERROR', {}, goBackNative);
    } else if (data !== null) {
      if (isStatusChangeAccepted(data)) {
        // For "googleplay" the link ends in "?openDigital=googleplay". No dialog is opened on
        // success, since the host takes over the display.
        openNativeScheme(hostDeepLink('openDigital', serviceId), true);
      } else {
        openAppModal('SYSTEM_ERROR', { serviceName }, goBackNative);
      }
    }
  }, [data, error, openAppModal, serviceId, serviceName]);

  // Only tracks the press and asks; nothing is changed until the dialog's callback runs.
  const onConfirm = () => {
    // The detail's leading underscore is part of the reported name, which therefore has two in a
    // row after the service name.
    DigitalServiceTracker.trackingE2EClick(serviceName, `_限制使用${serviceName}_確定限制使用`);
    openAppModal('LIMITED_USE_COMFIRM', { name, title, serviceName }, () => {
      // The status is always "U", whatever mode the page was launched with. The promise is dropped
      // because the effect handles the result.
      void request({ service_id: serviceId, subscription_status: 'U', apiType });
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {Svg(icons.lock_icon, styles.lock, 38, 48)}
        <AppText style={styles.title}>限制使用</AppText>
        <AppText style={styles.store}>{`${name}電信帳單代收`}</AppText>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <AppText style={styles.dividerWord}>提醒您</AppText>
          <View style={styles.rule} />
        </View>
        <AppText style={styles.paragraph}>
          {`此限制功能開啟後，本門號將無法使用 ${name}電信帳單代收，若要再次使用，`}
          <AppText style={styles.emphasis}>需本人聯繫客服或持雙證件至門市解除本限制。</AppText>
        </AppText>
      </ScrollView>
      <View style={styles.buttonArea}>
        <ServiceButton title="確定限制使用" onPress={onConfirm} />
      </View>
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </View>
  );
}

/**
 * The two rules share the width that dividerWord leaves, which keeps the word centred between
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  lock: { marginBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLORS.BLACK, marginBottom: 8 },
  store: { fontSize: 16, color: COLORS.GREYISH_BROWN, marginBottom: 32 },
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 16 },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.cvnNetRed },
  dividerWord: { marginHorizontal: 12, fontSize: 15, color: COLORS.cvnNetRed },
  paragraph: { fontSize: 15, lineHeight: 24, color: COLORS.GREYISH_BROWN, textAlign: 'center' },
  emphasis: { color: COLORS.cvnNetRed },
  buttonArea: { paddingVertical: 24 },
});
