// The state every template holds: the shown subscription state, whether it
// can still be known, the dialog, and the page view of the state it shows.
import { useEffect, useState } from 'react';
import { textOf } from '../logic/cards';
import { DigitalServiceTracker } from '../tracker';
import type { SubscriptionState } from '../types';
import { useAppModal } from '../useAppModal';

export function useTemplateState(initial: SubscriptionState, reportEachState = true) {
  const modal = useAppModal();
  const [shown, setShownState] = useState<{ state: SubscriptionState; version: number }>({
    state: initial,
    version: 0,
  });
  const [unknown, setUnknown] = useState(false);
  const setShown = (state: SubscriptionState) => setShownState(current => ({ state, version: current.version + 1 }));

  // Reported with the state the page was opened with, again after each refresh.
  const { version } = shown;
  const name = textOf(initial.service_name);
  const mode = initial.subscription_mode;
  useEffect(() => {
    if (reportEachState || version === 0) {
      DigitalServiceTracker.trackingE2EScreen(name, mode);
    }
    // The opened-with values stand for the page, whatever a refresh brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version]);

  return { modal, shown: shown.state, setShown, unknown, setUnknown };
}
