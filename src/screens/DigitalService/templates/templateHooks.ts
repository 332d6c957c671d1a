// What the page templates share: the missing-content path, the page view,
// the refreshing flag and the status refresh.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useApiRequest } from '@api';
import { NativeNavigation } from '@bridge';
import { useAppSelector } from '@store';
import { getSubStatusByServiceId } from '../api';
import { statusVerdict } from '../logic/verdicts';
import type { ServiceContent, SubscriptionState } from '../types';
import type { DigitalModalState } from '../useAppModal';

export const goBack = (): void => NativeNavigation().goBackNative();

/** Runs once, when the page is first shown. */
export function useOnFirstShow(run: () => void): void {
  const once = useEffectEvent(run);
  const done = useRef(false);
  useEffect(() => {
    if (!done.current) {
      done.current = true;
      once();
    }
  }, []);
}

/** Without its content a page draws nothing from it: the failure notice, then back. */
export function useMissingContent(
  service: ServiceContent | undefined,
  openAppModal: DigitalModalState['openAppModal'],
  log = false,
): void {
  useOnFirstShow(() => {
    if (!service) {
      if (log) {
        console.log('[Exception Error] "service error" the content has no entry for this page');
      }
      openAppModal('SYSTEM_ERROR', {}, goBack);
    }
  });
}

/** The refreshing flag around a refresh; a second pull while one runs waits for it. */
export function useRefreshing(refresh: () => Promise<void>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    if (refreshing) {
      return;
    }
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}

export type StatusOutcome = 'shown' | 'failed' | 'unknown';

/**
 * The status refresh: an accepted state replaces the shown one; a failure or
 * refusal opens the failure notice and goes back once it has closed; an
 * accepted reply without a state cannot be shown and is reported as unknown.
 */
export function useStatusRefresh(
  setShown: (state: SubscriptionState) => void,
  openAppModal: DigitalModalState['openAppModal'],
): (serviceId: unknown, sid?: string) => Promise<StatusOutcome> {
  const { request } = useApiRequest(getSubStatusByServiceId, true);
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  return async (serviceId, sid = '') => {
    const reply = await request({ service_id: typeof serviceId === 'string' ? serviceId : '', sid, apiType });
    if (reply === undefined) {
      console.log('[Exception Error] "execute getSubStatusByServiceId() error"');
      openAppModal('SYSTEM_ERROR', {}, goBack);
      return 'failed';
    }
    const verdict = statusVerdict(reply);
    if (verdict.kind === 'state') {
      setShown(verdict.state);
      return 'shown';
    }
    if (verdict.kind === 'noState') {
      return 'unknown';
    }
    console.log(`[Exception Error] "execute getSubStatusByServiceId() data error" ${String(verdict.message)}`);
    openAppModal('SYSTEM_ERROR', {}, goBack);
    return 'failed';
  };
}
