/*
 * Draws a service page that depends on the number of registered cars and recounts them on a pull.
 * The sections take the opened-with state as it is plus the current count; no status query is
 * made, so only the count changes after a refresh. The dialog comes from the shared template state
 * and serves both missing content and a failed recount.
 */
import React, { useState } from 'react';
import { useApiRequest } from '@api';
import { goBackNative } from '@bridge';
import { queryRegisteredVehicleInfo } from '../api';
import { CancelApplyBtn } from '../components/CancelApplyBtn';
import { MoreLinksWithAlert } from '../components/MoreLinksWithAlert';
import { VideoCard } from '../components/VideoCard';
import { textOf } from '../logic/cards';
import { registeredVehicleCount } from '../logic/verdicts';
import type { ServiceContent, SubscriptionState } from '../types';
import { ServicePageLayout } from './ServicePageLayout';
import { useMissingContent, useRefreshing } from './templateHooks';
import { useTemplateState } from './useTemplateState';

export interface ParkingFeeServicePageProps {
  service: ServiceContent | undefined;
  nativeParams: SubscriptionState;
  vehicleInfo: number;
}

export function ParkingFeeServicePage({
  service,
  nativeParams,
  vehicleInfo,
}: ParkingFeeServicePageProps): React.JSX.Element {
  // The page view goes out once, by the cars the page was opened with.
  const opened = { ...nativeParams, subscription_mode: vehicleInfo > 0 ? 'S' : 'U' };
  // The "S" or "U" derived above reaches only this hook: opened with 2 cars the page reports as
  // subscribed, with 0 as not subscribed, whatever mode the host sent. A later recount is not
  // reported.
  const { modal } = useTemplateState(opened, false);
  const { modalMessage, isShowModal, openAppModal } = modal;
  useMissingContent(service, openAppModal);
  const { request } = useApiRequest(queryRegisteredVehicleInfo, true);
  const [vehicleNum, setVehicleNum] = useState(vehicleInfo);

  const { refreshing, onRefresh } = useRefreshing(async () => {
    // Ends the pull without a request; the count stays as it was.
    if (nativeParams.subscription_mode === 'N') {
      return;
    }
    const reply = await request();
    // No reply at all differs from a refused one: the old count stays under the notice, and
    // closing that leaves the page.
    if (reply === undefined) {
      openAppModal('SYSTEM_ERROR', { serviceName: textOf(nativeParams.service_name) }, goBackNative);
      return;
    }
    // A refused reply counts as 0 cars, so a page opened with 2 then draws as having none.
    setVehicleNum(registeredVehicleCount(reply));
  });

  const sso = service?.openSSO;
  return (
    <ServicePageLayout
      sections={
        service
          ? [
              {
                title: 'VideoCard',
                element: <VideoCard data={nativeParams} serviceMock={service} sso={sso} vehicleNum={vehicleNum} />,
              },
              {
                title: 'MoreLinksWithAlert',
                element: (
                  <MoreLinksWithAlert
                    data={nativeParams}
                    serviceMock={service.moreService}
                    sso={sso}
                    vehicleNum={vehicleNum}
                  />
                ),
              },
              {
                title: 'CancelApplyBtn',
                element: (
                  <CancelApplyBtn
                    data={nativeParams}
                    serviceMock={service.cancelAction}
                    sso={sso}
                    vehicleNum={vehicleNum}
                  />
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
