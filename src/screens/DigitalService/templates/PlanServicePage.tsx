/*
 * Draws a plan service page from two values that a pull refreshes together: the subscription state
 * and the renewal eligibility. The two queries share one dialog, so their outcomes are weighed
 * after both have ended and at most one notice is opened per pull.
 */
import React, { useState } from 'react';
import { ConnectErrorView } from '@components';
import { useApiRequest } from '@api';
import { getUserAppLight } from '../api';
import { MoreLinks } from '../components/MoreLinks';
import { VideoCard } from '../components/VideoCard';
import { textOf } from '../logic/cards';
import { appLightEligibility } from '../logic/verdicts';
import { DigitalServiceTracker } from '../tracker';
import type { ServiceContent, SubscriptionState } from '../types';
import { useAppModal } from '../useAppModal';
import { ServicePageLayout } from './ServicePageLayout';
import { goBack, useMissingContent, useOnFirstShow, useRefreshing, useStatusRefresh } from './templateHooks';

export interface PlanServicePageProps {
  service: ServiceContent | undefined;
  apiData: SubscriptionState;
  sid?: string;
  appLight?: string;
}

export function PlanServicePage({ service, apiData, sid, appLight }: PlanServicePageProps): React.JSX.Element {
  const { modalMessage, isShowModal, openAppModal } = useAppModal();
  const [shown, setShown] = useState(apiData);
  const [eligibility, setEligibility] = useState(appLight);
  const [unknown, setUnknown] = useState(false);
  useMissingContent(service, openAppModal);
  // A subscribed page passes no eligibility, so its name follows the mode. Otherwise the
  // eligibility wins: mode "U" with "Y" ends in "_已可續約", while a missing one becomes null and
  // leaves the mode to give "_未申辦".
  useOnFirstShow(() =>
    DigitalServiceTracker.trackingE2EScreen(
      textOf(apiData.service_name),
      apiData.subscription_mode,
      apiData.subscription_mode === 'S' ? undefined : (appLight ?? null),
    ),
  );
  const refreshStatus = useStatusRefresh(setShown, openAppModal);
  const { request: requestLight } = useApiRequest(getUserAppLight, true);

  const { refreshing, onRefresh } = useRefreshing(async () => {
    // Both queries are made for this subscriber id; without one the pull ends with nothing sent.
    if (typeof sid !== 'string' || sid === '') {
      return;
    }
    let lightFailed = false;
    const light = async () => {
      const reply = await requestLight({ sid });
      if (reply === undefined) {
        // Only noted here, as the status outcome decides whether a notice is still due.
        lightFailed = true;
      } else {
        setEligibility(appLightEligibility(reply));
      }
    };
    // The service id is that of the state now shown, so an id brought by one pull is used by the
    // next.
    const [status] = await Promise.all([refreshStatus(shown.service_id, sid), light()]);
    // An unknown state gives the page over to the connection error, and a 'failed' one has already
    // opened its notice, so a lost eligibility reply opens one only when the status was shown.
    if (status === 'unknown') {
      setUnknown(true);
    } else if (status !== 'failed' && lightFailed) {
      openAppModal('SYSTEM_ERROR', {}, goBack);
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
                element: <VideoCard data={shown} serviceMock={service} sso={sso} userAppLight={eligibility} />,
              },
              {
                title: 'MoreLinks',
                element: (
                  <MoreLinks data={shown} serviceMock={service.moreService} sso={sso} userAppLight={eligibility} />
                ),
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
