// What the service screens share: the content entry with its readiness, the
// host's parameters, and the status query by a fixed service id.
import { useState } from 'react';
import { useApiRequest } from '@api';
import { buildNativeProps } from '@config';
import { NativeNavigation } from '@bridge';
import { useAppSelector } from '@store';
import { getSubStatusByServiceId } from '../api';
import { contentEntryOf, tableInForce } from '../content/envMock';
import { isRecord, statusVerdict } from '../logic/verdicts';
import { useOnFirstShow } from '../templates/templateHooks';
import type { ServiceContent, SubscriptionState } from '../types';
import { useContentFile } from '../useContentFile';
import type { AppModalParams, DigitalModalState } from '../useAppModal';

export const goBack = (): void => NativeNavigation().goBackNative();

/** The screen's entry of the table in force, and whether the remote file has answered. */
export function useServiceContent(serviceKey: string): { service: ServiceContent | undefined; ready: boolean } {
  const { mockJson, mockLoading, mockRequest } = useContentFile();
  const [ended, setEnded] = useState(false);
  useOnFirstShow(() => {
    void mockRequest().finally(() => setEnded(true));
  });
  return { service: contentEntryOf(tableInForce(mockJson), serviceKey), ready: ended && !mockLoading };
}

/** The host's parameters as a record; null when there are none or they cannot be read. */
export function hostParams(props: unknown, sample: unknown): Record<string, unknown> | null {
  try {
    const params = buildNativeProps(props, sample);
    return isRecord(params) ? params : null;
  } catch {
    console.log('[Exception Error] "buildNativeProps" the parameters are not JSON');
    return null;
  }
}

export type QueriedState = { kind: 'waiting' } | { kind: 'known'; state: SubscriptionState } | { kind: 'unknown' };

/**
 * The state queried once on first show. A failure or refusal shows the
 * failure notice and goes back once it has closed; an accepted reply without
 * a state leaves it unknown.
 */
export function useQueriedState(
  serviceId: string,
  openAppModal: DigitalModalState['openAppModal'],
  failureParams: AppModalParams = {},
  sidOf?: () => Promise<string | null>,
) {
  const { request, loading } = useApiRequest(getSubStatusByServiceId, true);
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  const [queried, setQueried] = useState<QueriedState>({ kind: 'waiting' });
  const [sid, setSid] = useState<string | null>(null);

  useOnFirstShow(() => {
    void (async () => {
      const given = sidOf ? await sidOf() : '';
      if (given === null) {
        // Without the subscriber id nothing can be asked: the state stays unknown.
        setQueried({ kind: 'unknown' });
        return;
      }
      setSid(given);
      const reply = await request({ service_id: serviceId, sid: given, apiType });
      if (reply === undefined) {
        console.log(`[Exception Error] "getSubStatusByServiceId" ${serviceId} failed`);
        openAppModal('SYSTEM_ERROR', failureParams, goBack);
        return;
      }
      const verdict = statusVerdict(reply);
      if (verdict.kind === 'state') {
        setQueried({ kind: 'known', state: verdict.state });
      } else if (verdict.kind === 'noState') {
        setQueried({ kind: 'unknown' });
      } else {
        console.log(`[Exception Error] "getSubStatusByServiceId" ${String(verdict.message)}`);
        openAppModal('SYSTEM_ERROR', {}, goBack);
      }
    })();
  });

  return { queried, loading, sid };
}
