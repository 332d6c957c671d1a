// Where a page goes after its service was turned on or off: back to the
// host's service list when it was opened from there, else the service's page
// opened afresh by deep link so that it shows the new state.
import { goBackNativeStack, hostDeepLink, openNativeScheme } from '@bridge';

const SERVICE_SCREENS: Readonly<Record<string, string>> = {
  applestore: 'AppleStore',
  googleplay: 'GooglePlay',
  micropayment: 'MicroPayment',
  vespervideo: 'VesperVideo',
  antivirus: 'Antivirus',
  insurance: 'Insurance',
  brightkit: 'Brightkit',
  rbt: 'Rbt',
  parkingfee: 'ParkingFee',
  parental: 'Parental',
};

/** The screen of a service key; undefined for a key it does not know. */
export function openServiceComponent(serviceKey: unknown): string | undefined {
  return typeof serviceKey === 'string' && Object.prototype.hasOwnProperty.call(SERVICE_SCREENS, serviceKey)
    ? SERVICE_SCREENS[serviceKey]
    : undefined;
}

export const SERVICE_LIST_PAGE = 'ServiceFragment';

/** Only the micro-payment page is told that the host's service list opened it. */
export const FROM_SERVICE_LIST = 'services';

export function returnToOrigin(serviceKey: unknown, sourcePage: unknown): void {
  const key = typeof serviceKey === 'string' ? serviceKey : '';
  if (sourcePage === FROM_SERVICE_LIST) {
    goBackNativeStack(
      SERVICE_LIST_PAGE,
      openServiceComponent(key),
      '',
      { service_id: key, source_page: FROM_SERVICE_LIST },
      false,
      '',
    );
    return;
  }
  openNativeScheme(hostDeepLink('openDigital', key), true);
}
