// Analytics of the revamped menu and its search, one operation per event.
import { useMemo } from 'react';
import { e2eEvent, e2eScreen } from '@bridge';

export const REVAMP_MENU_PAGE = 'All_Life_所有服務';

/**
 * Every click event shares the same fixed arguments, so the label alone tells them apart. Its
 * parts are joined with underscores and not escaped.
 */
function click(label: string): void {
  e2eEvent('Inquiry', 'CLICK', 'button', label, '', '', '', null, null, '');
}

export interface RevampMenuTrackerRecord {
  trackingE2EScreen(): void;
  trackingBtnClick(subtitle: string, title: string, fromLists: boolean): void;
  trackingHotTagClick(title: string, section: string): void;
  trackingRecentlyUseClick(text: string): void;
  trackingRecentlyClick(title: string): void;
  trackingAnchorClick(tabLabel: string, category: string): void;
  trackingTabClick(tab: string, position: number): void;
  trackingSearchKeyword(keyword: string): void;
}

export const RevampMenuTracker: RevampMenuTrackerRecord = Object.freeze({
  trackingE2EScreen: () => e2eScreen(REVAMP_MENU_PAGE, null),
  // fromLists picks the prefix. From a search result, with subtitle 帳單與繳費 and title 本期帳單, the
  // label is 搜尋_帳單與繳費_本期帳單; from the lists it starts with 所有服務_ instead.
  trackingBtnClick: (subtitle: string, title: string, fromLists: boolean) =>
    click(`${fromLists ? '所有服務_' : '搜尋_'}${subtitle}_${title}`),
  trackingHotTagClick: (title: string, section: string) => click(`${section}_${title}`),
  trackingRecentlyUseClick: (text: string) => click(`最近使用_${text}`),
  trackingRecentlyClick: (title: string) => click(`最近搜尋_${title}`),
  trackingAnchorClick: (tabLabel: string, category: string) => click(`所有服務_${tabLabel}_${category}`),
  // The position follows a caret rather than an underscore: tab A at position 2 ends in A^2.
  trackingTabClick: (tab: string, position: number) => click(`所有服務_${tab}^${position}`),
  trackingSearchKeyword: (keyword: string) => click(`搜尋_搜尋您想要的電信服務_${keyword}`),
});

export function useRevampMenuTracker(): { TelecomMenuTracker: RevampMenuTrackerRecord } {
  // The empty dependency list keeps the wrapper object the same across renders, and the tracker
  // inside is one frozen object shared by all callers. Effects may therefore list it as a
  // dependency without running again.
  return useMemo(() => ({ TelecomMenuTracker: RevampMenuTracker }), []);
}
