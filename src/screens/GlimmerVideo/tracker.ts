// Analytics of the feed and the short-video view, one operation per event.
import { e2eEvent, e2eScreen } from '@bridge';

export const FEED_PAGE_NAME = 'All_Life_話題';
export const REELS_PAGE_NAME = 'All_Life_話題_全螢幕影片';
export const CLICK_PREFIX = '話題_';

export interface GlimmerTrackerRecord {
  trackingE2EScreen(): void;
  trackingE2EVideoScreen(): void;
  Landing: { trackingClick(label: string): void };
}

// Unlike the other features, item id and recommend mode go out missing, not null.
export const GlimmerTracker: GlimmerTrackerRecord = {
  trackingE2EScreen() {
    e2eScreen(FEED_PAGE_NAME, undefined);
  },
  trackingE2EVideoScreen() {
    e2eScreen(REELS_PAGE_NAME, undefined);
  },
  Landing: {
    trackingClick(label: string) {
      e2eEvent('Life', 'CLICK', 'button', `${CLICK_PREFIX}${label}`, '', '', '', undefined, undefined, '');
    },
  },
};
