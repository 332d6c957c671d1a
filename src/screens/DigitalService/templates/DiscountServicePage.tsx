/*
 * Draws the page of a service with a discount and re-queries both the subscription state and the
 * discount on a pull. The sections read the shown state, which a refresh replaces, while the
 * requests keep using the values the page was opened with. The two queries run side by side: the
 * status decides whether the page can still be drawn, and a refused discount changes nothing.
 */
import React, { useState } from 'react';
import { ConnectErrorView } from '@components';
import { useApiRequest } from '@api';
import { getNativeSubscriberID } from '@bridge';
import { useAppSelector } from '@store';
import { getSubDiscountInfo } from '../api';
import { CancelApplyBtn } from '../components/CancelApplyBtn';
import { MoreLinks } from '../components/MoreLinks';
import { VideoCard } from '../components/VideoCard';
import { textOf } from '../logic/cards';
import { acceptedDiscount } from '../logic/verdicts';
import type { CampaignInfo, ServiceContent, SubscriptionState } from '../types';
import { ServicePageLayout } from './ServicePageLayout';
import { useMissingContent, useRefreshing, useStatusRefresh } from './templateHooks';
import { useTemplateState } from './useTemplateState';

export interface DiscountServicePageProps {
  service: ServiceContent | undefined;
  nativeParams: SubscriptionState;
  discountInfo?: CampaignInfo | null;
}

/**
 * A rejected call or a value that is not text becomes empty text, so the discount query still goes
 * out without a subscriber id instead of failing the whole pull.
 */
async function subscriberId(): Promise<string> {
  try {
    const sid: unknown = await getNativeSubscriberID();
    return typeof sid === 'string' ? sid : '';
  } catch {
    return '';
  }
}

export function DiscountServicePage({
  service,
  nativeParams,
  discountInfo,
}: DiscountServicePageProps): React.JSX.Element {
  const { modal, shown, setShown, unknown, setUnknown } = useTemplateState(nativeParams);
  const { modalMessage, isShowModal, openAppModal } = modal;
  useMissingContent(service, openAppModal);
  const refreshStatus = useStatusRefresh(setShown, openAppModal);
  const { request: requestDiscount } = useApiRequest(getSubDiscountInfo, true);
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  const [discount, setDiscount] = useState(discountInfo);

  const { refreshing, onRefresh } = useRefreshing(async () => {
    if (nativeParams.subscription_mode === 'N') {
      return;
    }
    const discountRefresh = async () => {
      const sid = await subscriberId();
      const reply = await requestDiscount({
        service_id: textOf(nativeParams.service_id),
        sid,
        subscription_id: nativeParams.subscription_id,
        apiType,
      });
      // Null means the reply gave no usable discount; the one on screen then stays, whether it
      // came from the prop or from an earlier pull.
      const info = acceptedDiscount(reply);
      if (info !== null) {
        setDiscount(info);
      }
    };
    // Waits for both, so the refreshing flag does not drop after the faster one. A 'failed' status
    // needs nothing here because refreshStatus has already opened the notice.
    const [status] = await Promise.all([refreshStatus(nativeParams.service_id), discountRefresh()]);
    if (status === 'unknown') {
      setUnknown(true);
    }
  });

  // Stays below the hooks, which must run in the same order on every render.
  if (unknown) {
    return <ConnectErrorView />;
  }
  const sso = service?.openSSO;
  return (
    <ServicePageLayout
      sections={
        service
          ? [
              {
                title: 'VideoCard',
                element: <VideoCard data={shown} serviceMock={service} sso={sso} campaignInfo={discount} />,
              },
              { title: 'MoreLinks', element: <MoreLinks data={shown} serviceMock={service.moreService} sso={sso} /> },
              {
                title: 'CancelApplyBtn',
                element: <CancelApplyBtn data={shown} serviceMock={service.cancelAction} sso={sso} />,
              },
            ]
          : null
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
      modalMessage={modalMessage}
      isShowModal={isShowModal}
    />
  );
}
