// The carrier-billing pages: the store pages and the micro-payment page.
import React from 'react';
import { ConnectErrorView } from '@components';
import { CancelApplyBtn } from '../components/CancelApplyBtn';
import { MoreLinksWithAlert } from '../components/MoreLinksWithAlert';
import { VideoCardWithAlert } from '../components/VideoCardWithAlert';
import type { ServiceContent, SubscriptionState } from '../types';
import { ServicePageLayout } from './ServicePageLayout';
import { useMissingContent, useRefreshing, useStatusRefresh } from './templateHooks';
import { useTemplateState } from './useTemplateState';

/**
 * The two optional fields belong to different pages: the store pages set initOpenModal, the
 * micro-payment page sets sourcePage.
 */
interface CarrierBillingProps {
  service: ServiceContent | undefined;
  nativeParams: SubscriptionState;
  initOpenModal?: boolean;
  sourcePage?: string;
}

/**
 * The given state is the starting point. A refresh writes its result through setShown, and the
 * sections read shown, so they follow the refresh without new props from the caller.
 */
function CarrierBillingPage({ service, nativeParams, initOpenModal, sourcePage }: CarrierBillingProps) {
  const { modal, shown, setShown, unknown, setUnknown } = useTemplateState(nativeParams);
  const { modalMessage, isShowModal, openAppModal } = modal;
  useMissingContent(service, openAppModal);
  const refreshStatus = useStatusRefresh(setShown, openAppModal);
  const { refreshing, onRefresh } = useRefreshing(async () => {
    // The mode tested is the one the page was opened with. For "N" the condition ends before the
    // call, so a pull sends no status query. A result of "unknown" replaces the page with the
    // error view.
    if (nativeParams.subscription_mode !== 'N' && (await refreshStatus(nativeParams.service_id)) === 'unknown') {
      setUnknown(true);
    }
  });

  // Stands after the hooks, whose order must be the same on every render. This component never
  // sets unknown back to false.
  if (unknown) {
    return <ConnectErrorView />;
  }
  // Without content, sso is undefined and the sections are null; useMissingContent is given the
  // dialog opener for that case.
  const sso = service?.openSSO;
  return (
    <ServicePageLayout
      sections={
        service
          ? [
              {
                title: 'VideoCardWithAlert',
                element: <VideoCardWithAlert data={shown} serviceMock={service} sso={sso} sourcePage={sourcePage} />,
              },
              {
                title: 'MoreLinksWithAlert',
                element: <MoreLinksWithAlert data={shown} serviceMock={service.moreService} sso={sso} />,
              },
              {
                title: 'CancelApplyBtn',
                element: (
                  <CancelApplyBtn
                    data={shown}
                    serviceMock={service.cancelAction}
                    sso={sso}
                    sourcePage={sourcePage}
                    initOpenModal={initOpenModal}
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

export interface BillingServicePageProps {
  service: ServiceContent | undefined;
  nativeParams: SubscriptionState;
  initOpenModal: boolean;
}

/**
 * Narrows the shared props: a store page must decide on initOpenModal and has no sourcePage to
 * pass.
 */
export function BillingServicePage(props: BillingServicePageProps): React.JSX.Element {
  return <CarrierBillingPage {...props} />;
}

export interface MicroPaymentServicePageProps {
  service: ServiceContent | undefined;
  nativeParams: SubscriptionState;
  sourcePage: string;
}

/**
 * The counterpart for micro-payment, where sourcePage is required and initOpenModal stays
 * undefined.
 */
export function MicroPaymentServicePage(props: MicroPaymentServicePageProps): React.JSX.Element {
  return <CarrierBillingPage {...props} />;
}
