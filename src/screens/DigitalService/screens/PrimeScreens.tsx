// The variants that take nothing from the host: they query the state
// themselves and then show the service's own screen with it.
import React from 'react';
import { CommonModal, ConnectErrorView } from '@components';
import { ServicePageSkeleton } from '../components/ServicePageSkeleton';
import { useAppModal } from '../useAppModal';
import { Antivirus, Brightkit, Parental, Rbt, Spotify, VesperVideo } from './HostStateScreens';
import { useQueriedState } from './screenHooks';

type ServiceScreen = (props: Record<string, unknown>) => React.JSX.Element;

/**
 * Shows the error view for an unknown state, the service's screen for a known one, and the
 * skeleton otherwise. The dialog stays mounted beside the last two, so the query can open it while
 * the skeleton is showing.
 */
function PrimeScreen({
  serviceId,
  Screen,
  props,
}: {
  serviceId: string;
  Screen: ServiceScreen;
  props: Record<string, unknown>;
}): React.JSX.Element {
  const modal = useAppModal();
  const { queried } = useQueriedState(serviceId, modal.openAppModal);
  if (queried.kind === 'unknown') {
    return <ConnectErrorView />;
  }
  // params comes after the spread, so the queried state replaces whatever the host passed under
  // that name.
  return (
    <>
      {queried.kind === 'known' ? <Screen {...props} params={queried.state} /> : <ServicePageSkeleton />}
      <CommonModal showModal={modal.isShowModal} modal={{ ...modal.modalMessage }} />
    </>
  );
}

/**
 * Call this at module level only: each call makes a new component type, and one made during a
 * render would be remounted every time, losing its state.
 */
const prime = (serviceId: string, Screen: ServiceScreen) =>
  function Prime(props: Record<string, unknown>): React.JSX.Element {
    return <PrimeScreen serviceId={serviceId} Screen={Screen} props={props} />;
  };

export const VesperVideoPrime = prime('vespervideo', VesperVideo);
export const AntivirusPrime = prime('antivirus', Antivirus);
export const ParentalPrime = prime('parental', Parental);
export const RbtPrime = prime('rbt', Rbt);
export const BrightkitPrime = prime('brightkit', Brightkit);
export const SpotifyPrime = prime('spotify', Spotify);
