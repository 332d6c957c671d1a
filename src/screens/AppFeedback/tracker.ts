// Analytics of the feedback screens, one operation per event.
import { e2eEvent, e2eScreen } from '@bridge';

/**
 * Start of both page names: the menu adds nothing to it, the form adds "_我想建議".
 */
export const FEEDBACK_PAGE_NAME = 'All_Member_我的相關_問題與建議';

export interface AppFeedbackTrackerRecord {
  trackingE2EScreen(suffix: string): void;
  trackingBtnClick(name: string, web?: string): void;
}

export function getAppFeedbackTrackers(): { AppFeedbackTracker: AppFeedbackTrackerRecord } {
  return {
    AppFeedbackTracker: {
      trackingE2EScreen(suffix: string) {
        e2eScreen(`${FEEDBACK_PAGE_NAME}${suffix}`, null);
      },
      // Without `web` an empty string is reported, so the event always has the same number of
      // arguments.
      trackingBtnClick(name: string, web = '') {
        e2eEvent('Other', 'CLICK', 'button', name, '', web, '', null, null, '');
      },
    },
  };
}
