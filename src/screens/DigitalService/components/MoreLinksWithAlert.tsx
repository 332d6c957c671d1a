// The "更多服務" list of the carrier-billing and parking-fee pages: chosen by
// the restriction state and the registered cars; it also opens dialogs and
// the host's map.
import React from 'react';
import { View } from 'react-native';
import { CommonModal } from '@components';
import { openMapModule } from '@bridge';
import type { SsoMethod } from '@bridge';
import { openSharedKind, openTypeOf } from '../linkActions';
import { alertLinkList, textOf } from '../logic/cards';
import { DigitalServiceTracker } from '../tracker';
import type { ContentLink, MoreService, SubscriptionState } from '../types';
import { useAppModal } from '../useAppModal';
import { LinkListCard } from './LinkListCard';

export interface MoreLinksWithAlertProps {
  serviceMock?: MoreService;
  sso?: SsoMethod;
  data: SubscriptionState;
  /** Parking-fee page only. */
  vehicleNum?: number;
}

/**
 * The list is worked out again on each render, so a change of mode, service or vehicleNum shows at
 * once; MoreLinks, by contrast, keeps its list until the mode changes.
 */
export function MoreLinksWithAlert({
  serviceMock,
  sso,
  data,
  vehicleNum,
}: MoreLinksWithAlertProps): React.JSX.Element | null {
  // Must stay above the early return: hooks have to run in the same order even when the list is
  // empty.
  const { modalMessage, isShowModal, openAppModal } = useAppModal();
  const links = alertLinkList(serviceMock, data.service_id, data.subscription_mode, vehicleNum);
  if (links.length === 0) {
    return null;
  }

  // Tracks first, then opens, so a link of a kind that nothing handles is still reported.
  const press = (link: ContentLink) => {
    DigitalServiceTracker.trackingE2EMoreServiceClick(textOf(data.service_name), textOf(link.text));
    const openType = openTypeOf(link);
    // Kinds "4" and "5" are handled here because they need this component's dialog or the map; the
    // rest go to the shared opener with sso.
    if (openType === '4') {
      openAppModal(link.link);
    } else if (openType === '5') {
      openMapModule();
    } else {
      openSharedKind(openType, link, sso);
    }
  };

  return (
    <View>
      <LinkListCard links={links} onPress={press} />
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </View>
  );
}
