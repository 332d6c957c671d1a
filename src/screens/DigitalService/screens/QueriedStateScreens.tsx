// The service screens that query their state by a fixed service id.
import React, { useEffect, useState } from 'react';
import { CommonModal, ConnectErrorView } from '@components';
import { useApiRequest } from '@api';
import { getNativeSubscriberID } from '@bridge';
import { getUserAppLight, queryRegisteredVehicleInfo } from '../api';
import { ServicePageSkeleton } from '../components/ServicePageSkeleton';
import { apiMockAppleStore, apiMockGooglePlay, apiMockMicropayment } from '../content/sampleParams';
import { textOf } from '../logic/cards';
import { appLightEligibility, registeredVehicleCount } from '../logic/verdicts';
import { BillingServicePage, MicroPaymentServicePage } from '../templates/BillingServicePage';
import { ContentServicePage } from '../templates/ContentServicePage';
import { ParkingFeeServicePage } from '../templates/ParkingFeeServicePage';
import { PlanServicePage } from '../templates/PlanServicePage';
import type { ServiceContent, SubscriptionState } from '../types';
import { useAppModal } from '../useAppModal';
import { goBack, hostParams, useQueriedState, useServiceContent } from './screenHooks';

/**
 * A callback and not an element, so a page is built once a known state exists. FixedStateScreen
 * calls it as a plain function; the inline arrows below are new on every render, yet the page
 * component they return stays the same type and is not remounted.
 */
type Template = (service: ServiceContent | undefined, state: SubscriptionState) => React.JSX.Element;

/** The dialog stays mounted beside the placeholder and the page. */
function WithDialog({ modal, children }: { modal: ReturnType<typeof useAppModal>; children: React.ReactNode }) {
  return (
    <>
      {children}
      <CommonModal showModal={modal.isShowModal} modal={{ ...modal.modalMessage }} />
    </>
  );
}

/**
 * Content file and status query both start on first show, and the placeholder stays until both
 * have ended. After a failed or refused query the state is still "waiting", so the placeholder
 * remains behind the notice until its closing goes back.
 */
function FixedStateScreen({ serviceKey, template }: { serviceKey: string; template: Template }): React.JSX.Element {
  const modal = useAppModal();
  const { service, ready } = useServiceContent(serviceKey);
  const { queried, loading } = useQueriedState(serviceKey, modal.openAppModal);
  // This return drops the dialog as well. Nothing is lost by that, because useQueriedState opens
  // no dialog when it sets "unknown".
  if (queried.kind === 'unknown') {
    return <ConnectErrorView />;
  }
  return (
    <WithDialog modal={modal}>
      {ready && !loading && queried.kind === 'known' ? template(service, queried.state) : <ServicePageSkeleton />}
    </WithDialog>
  );
}

/**
 * True for a service_id such as "googleplay_open"; a missing or non-string id, or parameters that
 * cannot be read, give false. The id decides nothing but this flag: the status query uses the
 * screen's fixed key.
 */
const openFlag = (props: unknown, sample: unknown): boolean => {
  const serviceId = hostParams(props, sample)?.service_id;
  return typeof serviceId === 'string' && serviceId.includes('open');
};

export function AppleStore(props: Record<string, unknown>): React.JSX.Element {
  const initOpenModal = openFlag(props, apiMockAppleStore);
  return (
    <FixedStateScreen
      serviceKey="applestore"
      template={(service, state) => (
        <BillingServicePage service={service} nativeParams={state} initOpenModal={initOpenModal} />
      )}
    />
  );
}

export function GooglePlay(props: Record<string, unknown>): React.JSX.Element {
  const initOpenModal = openFlag(props, apiMockGooglePlay);
  return (
    <FixedStateScreen
      serviceKey="googleplay"
      template={(service, state) => (
        <BillingServicePage service={service} nativeParams={state} initOpenModal={initOpenModal} />
      )}
    />
  );
}

export function MicroPayment(props: Record<string, unknown>): React.JSX.Element {
  // Read from the host's parameters, not from the queried state. The page passes it on to the
  // video card and the cancel link.
  const sourcePage = textOf(hostParams(props, apiMockMicropayment)?.sourcePage);
  return (
    <FixedStateScreen
      serviceKey="micropayment"
      template={(service, state) => (
        <MicroPaymentServicePage service={service} nativeParams={state} sourcePage={sourcePage} />
      )}
    />
  );
}

export function Tholos(): React.JSX.Element {
  return (
    <FixedStateScreen
      serviceKey="tholos"
      template={(service, state) => <ContentServicePage service={service} nativeParams={state} />}
    />
  );
}

export function Cvnott(): React.JSX.Element {
  return (
    <FixedStateScreen
      serviceKey="cvnott"
      template={(service, state) => <ContentServicePage service={service} nativeParams={state} />}
    />
  );
}

const PARKING_NAME = '停車費代收';

/**
 * Works in two steps: the status query first, then, depending on its mode, the vehicle query. The
 * page waits for both.
 */
export function ParkingFee(): React.JSX.Element {
  const modal = useAppModal();
  const { service, ready } = useServiceContent('parkingfee');
  const { queried, loading } = useQueriedState('parkingfee', modal.openAppModal, { serviceName: PARKING_NAME });
  const { request } = useApiRequest(queryRegisteredVehicleInfo, true);
  // The count is kept with the very state object it was asked for, so a count belonging to an
  // earlier state is not taken for the current one.
  const [vehicles, setVehicles] = useState<{ for: SubscriptionState; count: number } | null>(null);
  const state = queried.kind === 'known' ? queried.state : null;
  const mode = state?.subscription_mode;
  // Modes such as "S" and "U" ask for the vehicles. "N", an empty mode or one that is not a string
  // skips the query, and the page gets a count of 0 without waiting.
  const asksVehicles = state !== null && typeof mode === 'string' && mode !== '' && mode !== 'N';
  // Taken out so that the effect can depend on the function alone and not on the whole modal,
  // whose isShowModal changes when the dialog opens.
  const { openAppModal } = modal;

  useEffect(() => {
    if (state === null || !asksVehicles) {
      return;
    }
    void request().then(reply => {
      // An undefined reply means the request failed. No count is stored, so the placeholder stays
      // behind the notice until goBack runs.
      if (reply === undefined) {
        console.log('[Exception Error] "queryRegisteredVehicleInfo" failed');
        openAppModal('SYSTEM_ERROR', { serviceName: PARKING_NAME }, goBack);
        return;
      }
      setVehicles({ for: state, count: registeredVehicleCount(reply) });
    });
  }, [state, asksVehicles, request, openAppModal]);

  if (queried.kind === 'unknown') {
    return <ConnectErrorView />;
  }
  // While state is null, asksVehicles is false and counted is already true, so the null check in
  // the JSX is what holds the page back then.
  const counted = !asksVehicles || vehicles?.for === state;
  return (
    <WithDialog modal={modal}>
      {ready && !loading && state !== null && counted ? (
        <ParkingFeeServicePage
          service={service}
          nativeParams={state}
          vehicleInfo={asksVehicles ? (vehicles?.count ?? 0) : 0}
        />
      ) : (
        <ServicePageSkeleton />
      )}
    </WithDialog>
  );
}

/**
 * Folds a rejected call, a non-string and an empty id into null, on which useQueriedState sends no
 * status query and sets "unknown". An empty string must not pass through, since it is the sid sent
 * for screens that have no subscriber lookup.
 */
async function subscriberIdOrNull(): Promise<string | null> {
  try {
    const sid: unknown = await getNativeSubscriberID();
    return typeof sid === 'string' && sid !== '' ? sid : null;
  } catch {
    console.log('[Exception Error] "getNativeSubscriberID" failed');
    return null;
  }
}

/**
 * Three calls in a row: the subscriber id, the status query with it, then the eligibility query
 * for modes other than "S".
 */
function PlanScreen({ serviceKey }: { serviceKey: string }): React.JSX.Element {
  const modal = useAppModal();
  const { service, ready } = useServiceContent(serviceKey);
  // The hook stores sid before it sends the status query, so sid is filled by the time a known
  // state lets the effect below run.
  const { queried, loading, sid } = useQueriedState(serviceKey, modal.openAppModal, {}, subscriberIdOrNull);
  const { request } = useApiRequest(getUserAppLight, true);
  const [light, setLight] = useState<{ for: SubscriptionState; value: 'Y' | 'N' } | null>(null);
  const state = queried.kind === 'known' ? queried.state : null;
  // A state without a mode also asks; "S" alone skips the question.
  const asksLight = state !== null && state.subscription_mode !== 'S';
  const { openAppModal } = modal;

  useEffect(() => {
    if (state === null || !asksLight) {
      return;
    }
    void request({ sid }).then(reply => {
      if (reply === undefined) {
        openAppModal('SYSTEM_ERROR', {}, goBack);
        return;
      }
      setLight({ for: state, value: appLightEligibility(reply) });
    });
  }, [state, asksLight, request, sid, openAppModal]);

  if (queried.kind === 'unknown') {
    return <ConnectErrorView />;
  }
  // Undefined has two meanings here, not asked and not answered yet, and the next line tells them
  // apart by asksLight. Mode "S" shows the page at once without a light; mode "U" keeps the
  // placeholder until a reply gives "Y" or "N".
  const eligibility = asksLight && light?.for === state ? light.value : undefined;
  const shows = ready && !loading && state !== null && (!asksLight || eligibility !== undefined);
  return (
    <WithDialog modal={modal}>
      {shows ? (
        <PlanServicePage service={service} apiData={state} sid={sid ?? undefined} appLight={eligibility} />
      ) : (
        <ServicePageSkeleton />
      )}
    </WithDialog>
  );
}

export function Serenwell(): React.JSX.Element {
  return <PlanScreen serviceKey="serenwell" />;
}

export function YouthPricing(): React.JSX.Element {
  return <PlanScreen serviceKey="youthpricing" />;
}
