// Analytics of the survey screens: one operation per event, every field of
// each host call fixed here.
import { e2eEvent, e2eScreen } from '@bridge';

const PAGE_PREFIX = 'All_Life_賺幣活動_';

function trackClick(name: string): void {
  e2eEvent('Life', 'CLICK', 'button', name, '', '', '', null, null, '');
}

export interface SurveyTrackerRecord {
  /** A reward survey's description arrived. */
  trackingSurveyE2EScreen: (title: string) => void;
  /** `SendSuccess` is first shown. */
  trackingSuccessE2EScreen: (title: string) => void;
  /** A reward survey's valid answers are sent. */
  trackingSaveFormClick: () => void;
  trackingCoinHistoryClick: () => void;
  trackingNativeHomeClick: () => void;
}

const SurveyTracker: SurveyTrackerRecord = Object.freeze({
  trackingSurveyE2EScreen: (title: string) => e2eScreen(`${PAGE_PREFIX}${title}_問卷`, null),
  trackingSuccessE2EScreen: (title: string) => e2eScreen(`${PAGE_PREFIX}${title}_問卷送出成功頁`, null),
  trackingSaveFormClick: () => trackClick('送出問卷'),
  trackingCoinHistoryClick: () => trackClick('問卷完成_查看Corvane幣'),
  trackingNativeHomeClick: () => trackClick('問卷完成_回到CorvaneTessaly'),
});

export function getSurveyTrackers(): { SurveyTracker: SurveyTrackerRecord } {
  return { SurveyTracker };
}
