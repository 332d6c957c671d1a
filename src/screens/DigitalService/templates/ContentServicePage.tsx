/*
 * Shows a service page straight from the state it is given, with a video card and a list of links.
 * It has no status query of its own, so the page changes when the caller passes another state.
 */
import React from 'react';
import { MoreLinks } from '../components/MoreLinks';
import { VideoCardPure } from '../components/VideoCardPure';
import type { ServiceContent, SubscriptionState } from '../types';
import { ServicePageLayout } from './ServicePageLayout';
import { useMissingContent, useRefreshing } from './templateHooks';
import { useTemplateState } from './useTemplateState';

export interface ContentServicePageProps {
  service: ServiceContent | undefined;
  nativeParams: SubscriptionState;
}

export function ContentServicePage({ service, nativeParams }: ContentServicePageProps): React.JSX.Element {
  // Just the dialog is taken from the shared state; the sections read nativeParams directly.
  const { modal } = useTemplateState(nativeParams, false);
  const { modalMessage, isShowModal, openAppModal } = modal;
  // Receives the dialog opener for a service without content, in which case the layout below gets
  // null instead of sections.
  useMissingContent(service, openAppModal, true);
  // Nothing to re-query: the indicator shows for an instant.
  const { refreshing, onRefresh } = useRefreshing(async () => {});
  const sso = service?.openSSO;
  return (
    <ServicePageLayout
      sections={
        service
          ? [
              {
                title: 'VideoCardPure',
                element: <VideoCardPure data={nativeParams} serviceMock={service} sso={sso} />,
              },
              {
                title: 'MoreLinks',
                element: <MoreLinks data={nativeParams} serviceMock={service.moreService} sso={sso} />,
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
