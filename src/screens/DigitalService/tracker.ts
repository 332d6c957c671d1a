// Analytics of the value-added service pages: every event goes out with
// category "Telecom", fixed here so that no view builds a host call itself.
import { e2eEvent, e2eScreen } from '@bridge';

const CATEGORY = 'Telecom';

function trackScreen(pageName: string): void {
  e2eScreen(pageName, null);
}

function trackClick(name: string): void {
  e2eEvent(CATEGORY, 'CLICK', 'button', name, '', '', '', null, null, '');
}

/** The one subscribed service whose page name carries no "_已申辦". */
const UNSUFFIXED_SUBSCRIBED = 'Quillon';

/** The suffix of a service page's name: by the eligibility when one is given, else by the mode. */
export function screenSuffix(serviceName: string, mode: unknown, eligibility?: string | null): string {
  if (eligibility !== undefined && eligibility !== null) {
    return eligibility === 'N' ? '_尚無法續約' : '_已可續約';
  }
  if (mode === 'S') {
    return serviceName === UNSUFFIXED_SUBSCRIBED ? '' : '_已申辦';
  }
  return mode === 'U' ? '_未申辦' : '';
}

export const servicePageName = (serviceName: string, mode: unknown, eligibility?: string | null): string =>
  `PO_Telecom_${serviceName}${screenSuffix(serviceName, mode, eligibility)}`;

export const LANDING_PAGE_NAME = 'PO_Telecom_Morwick';

export const DigitalLandingTracker = Object.freeze({
  trackingE2EScreen: (): void => trackScreen(LANDING_PAGE_NAME),
  trackingE2EClick: (label: string): void => trackClick(`Morwick_${label}`),
});

export const DigitalServiceTracker = Object.freeze({
  trackingE2EScreen: (serviceName: string, mode: unknown, eligibility?: string | null): void =>
    trackScreen(servicePageName(serviceName, mode, eligibility)),
  trackingE2EClick: (serviceName: string, text: string): void => trackClick(`${serviceName}_${text}`),
  trackingE2EVideoClick: (serviceName: string): void => trackClick(`${serviceName}影片介紹`),
  trackingE2EMoreServiceClick: (serviceName: string, text: string): void =>
    trackClick(`${serviceName}_更多服務_${text}`),
  trackingE2EErrorClick: (serviceName: string): void => trackClick(`${serviceName}_請稍後再試_我知道了`),
  trackingE2EModalClick: (label: string): void => trackClick(label),
});

const trackers = Object.freeze({ DigitalLandingTracker, DigitalServiceTracker });

/** The trackers hold no state: every caller gets the same records. */
export function useDigitalTrackers(): typeof trackers {
  return trackers;
}
