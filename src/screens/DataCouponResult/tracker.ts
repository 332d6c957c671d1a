// Analytics of the data-coupon redemption result.
import { e2eEvent, e2eScreen } from '@bridge';

export const YOUTH_PRICING_PAGE_PREFIX = 'PO_Life_票券匣_我的票券_優惠券_Sprigline上網流量券_';

export interface YouthPricingTrackerRecord {
  trackingE2EScreen(title: string): void;
  trackingBtnClick(text: string): void;
}

export function getYouthPricingTrackers(): YouthPricingTrackerRecord {
  return {
    trackingE2EScreen(title: string) {
      e2eScreen(`${YOUTH_PRICING_PAGE_PREFIX}${title}`, null);
    },
    trackingBtnClick(text: string) {
      e2eEvent('Inquiry', 'CLICK', 'button', text, '', '', '', null, null, '');
    },
  };
}
