// Analytics of the chat: one operation per event, every field of each host
// call fixed here.
import { e2eEvent, e2eScreen } from '@bridge';

const CATEGORY = 'Inquiry';

function trackClick(label: string): void {
  e2eEvent(CATEGORY, 'CLICK', 'button', label, '', '', '', null, null, '');
}

/** The fields of a card press; the label joins them with "_". */
export interface CardClickRecord {
  question: unknown;
  title: unknown;
  id: unknown;
  cvncoin: unknown;
  btnText: string;
}

// A member the card lacks reads as empty text in the label.
const part = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

export const joinLabel = (...parts: unknown[]): string => parts.map(part).join('_');

const AIChatTracker = Object.freeze({
  trackingE2EScreen: (page: string) => e2eScreen(page, null),
  trackingInputClick: (label: string) => trackClick(label),
  trackingBtnClick: (text: string) => trackClick(`AutoGen_${text}`),
  trackingAnswerShow: (label: string) => trackClick(label),
  trackingCardClick: ({ question, title, id, cvncoin, btnText }: CardClickRecord) =>
    trackClick(joinLabel(question, title, id, cvncoin, btnText)),
});

export type AIChatTrackerRecord = typeof AIChatTracker;

export function getAIChatTrackers(): { AIChatTracker: AIChatTrackerRecord } {
  return { AIChatTracker };
}
