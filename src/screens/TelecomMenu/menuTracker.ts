// Analytics of the first menu and its search. The prefix follows the paid
// type the menu stored last.
import { e2eEvent, e2eScreen } from '@bridge';
import { store } from '@store';

const prefix = (): string => (store.getState().setPaidType.isPostpaid === true ? 'PO' : 'PP');

function click(label: string): void {
  e2eEvent('Inquiry', 'CLICK', 'button', label, '', '', '', null, null, '');
}

export const MenuTracker = Object.freeze({
  trackingE2EScreen: () => e2eScreen(`${prefix()}_Telecom_Service`, null),
  trackingBtnClick: (subtitle: string, title: string) => click(`${subtitle}_${title}`),
  trackingHotTagClick: (title: string, position: number) => click(`搜尋_熱門搜尋_${title}^${position}`),
  trackingAnchorClick: (category: string) => click(category),
  trackingSearchKeyword: (keyword: string) => click(`搜尋_搜尋您想要的電信服務_${keyword}`),
});

export function useMenuTracker(): { TelecomMenuTracker: typeof MenuTracker } {
  return { TelecomMenuTracker: MenuTracker };
}
