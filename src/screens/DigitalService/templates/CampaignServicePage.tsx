/*
 * Draws a service page whose video card also carries campaign information. The caller supplies the
 * first state and campaign; a pull to refresh queries the status again and, where it applies, the
 * campaign beside it. Both results land in local state that the sections read. A failed campaign
 * query is logged and leaves the old information in place, while an unknown status replaces the
 * whole page with the connection error.
 */
import React, { useState } from 'react';
import { ConnectErrorView } from '@components';
import { useApiRequest } from '@api';
import { getListSubProdCampaign } from '../api';
import { CancelApplyBtn } from '../components/CancelApplyBtn';
import { MoreLinks } from '../components/MoreLinks';
import { VideoCard } from '../components/VideoCard';
import { acceptedCampaign, isRecord } from '../logic/verdicts';
import type { CampaignInfo, ServiceContent, SubscriptionState } from '../types';
import { ServicePageLayout } from './ServicePageLayout';
import { useMissingContent, useRefreshing, useStatusRefresh } from './templateHooks';
import { useTemplateState } from './useTemplateState';

export interface CampaignServicePageProps {
  service: ServiceContent | undefined;
  nativeParams: SubscriptionState;
  listSubProdCampaignInfo?: CampaignInfo | null;
}

export function CampaignServicePage({
  service,
  nativeParams,
  listSubProdCampaignInfo,
}: CampaignServicePageProps): React.JSX.Element {
  const { modal, shown, setShown, unknown, setUnknown } = useTemplateState(nativeParams);
  const { modalMessage, isShowModal, openAppModal } = modal;
  useMissingContent(service, openAppModal);
  const refreshStatus = useStatusRefresh(setShown, openAppModal);
  const { request: requestCampaign } = useApiRequest(getListSubProdCampaign, true);

  // Follows the prop; a refresh may replace it in between.
  const [campaign, setCampaign] = useState<{ from: unknown; info: CampaignInfo | null | undefined }>({
    from: listSubProdCampaignInfo,
    info: listSubProdCampaignInfo,
  });
  // Setting state during render makes React render again at once, and the comparison stops that
  // from looping. If a refresh turns info A into B, from is still A and B stays; a new prop C
  // replaces both. The comparison is by identity, so a caller passing a new object on every render
  // would discard refreshed information.
  if (campaign.from !== listSubProdCampaignInfo) {
    setCampaign({ from: listSubProdCampaignInfo, info: listSubProdCampaignInfo });
  }

  const { refreshing, onRefresh } = useRefreshing(async () => {
    const id = nativeParams.subscription_id;
    // No campaign is asked for "vespervideo" or without a subscription id, which the query needs
    // as its parameter.
    const withCampaign = nativeParams.service_id !== 'vespervideo' && id !== undefined && id !== null && id !== '';
    const [status, campaignReply] = await Promise.all([
      refreshStatus(nativeParams.service_id),
      withCampaign ? requestCampaign({ subscription_id: nativeParams.subscription_id }) : Promise.resolve(null),
    ]);
    if (withCampaign) {
      if (campaignReply === undefined) {
        console.log('[Exception Error] "execute getListSubProdCampaign() error"');
      } else if (acceptedCampaign(campaignReply) === null) {
        // The reply may be something other than a record, so its code is read after a check.
        const code: unknown = isRecord(campaignReply) ? campaignReply.code : undefined;
        console.log(`[Exception Error] "getListSubProdCampaignApi error" ${String(code)}`);
      } else {
        // Keeps from as it was; otherwise the comparison during render would see a change and put
        // the prop's value back.
        setCampaign(current => ({ ...current, info: acceptedCampaign(campaignReply) }));
      }
    }
    if (status === 'unknown') {
      setUnknown(true);
    }
  });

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
                element: <VideoCard data={shown} serviceMock={service} sso={sso} campaignInfo={campaign.info} />,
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
