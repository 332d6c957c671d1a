// The underlined link at the foot of a subscribed page: where the service is
// cancelled or changed, its change dialog, or the turn-off itself.
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, CommonModal } from '@components';
import type { SsoMethod } from '@bridge';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { openSharedKind, openTypeOf } from '../linkActions';
import { cancelLinkShown, textOf } from '../logic/cards';
import { useStatusChange } from '../statusChange';
import { DigitalServiceTracker } from '../tracker';
import type { ContentLink, SubscriptionState } from '../types';
import { useAppModal } from '../useAppModal';

export interface CancelApplyBtnProps {
  serviceMock?: ContentLink;
  sso?: SsoMethod;
  data: SubscriptionState;
  /** "services" when the host's service list opened the page. */
  sourcePage?: string;
  /** Parking-fee page only. */
  vehicleNum?: number;
  /** The link's action runs by itself when the page is first shown. */
  initOpenModal?: boolean;
}

export function CancelApplyBtn({
  serviceMock,
  sso,
  data,
  sourcePage,
  vehicleNum,
  initOpenModal = false,
}: CancelApplyBtnProps): React.JSX.Element | null {
  const serviceId = textOf(data.service_id);
  const serviceName = textOf(data.service_name);
  const mode = data.subscription_mode;
  const { modalMessage, isShowModal, openAppModal } = useAppModal();
  const turnOff = useStatusChange('U', { serviceId, serviceName, sourcePage }, openAppModal);

  const act = (link: ContentLink) => {
    DigitalServiceTracker.trackingE2EClick(serviceName, textOf(link.text));
    const openType = openTypeOf(link);
    if (openType === '4') {
      openAppModal(link.link, { subscriptionMode: mode, serviceId, serviceName, mainBtnLink: link.mainBtn });
    } else if (openType === '6') {
      void turnOff();
    } else {
      openSharedKind(openType, link, sso);
    }
  };

  // Once, when the page is first shown: the billing pages open to change the payment method.
  const actOnFirstShow = useEffectEvent(() => {
    if (initOpenModal && mode === 'S' && serviceMock) {
      act(serviceMock);
    }
  });
  const shownOnce = useRef(false);
  useEffect(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      actOnFirstShow();
    }
  }, []);

  if (!serviceMock || !cancelLinkShown(mode, serviceId, vehicleNum)) {
    return null;
  }

  return (
    <View style={styles.foot}>
      <TouchableOpacity accessibilityRole="link" activeOpacity={1} onPress={() => debounce(() => act(serviceMock))}>
        <AppText style={styles.link}>{textOf(serviceMock.text)}</AppText>
      </TouchableOpacity>
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', paddingVertical: 24 },
  link: { fontSize: 16, lineHeight: 24, color: COLORS.WARM_GREY, textDecorationLine: 'underline', textAlign: 'center' },
});
