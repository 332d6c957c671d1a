// Turning a service on or off from a card or the cancel link, and what
// follows: the success dialog and the return path, or the failure notice and
// the host's back.
import { useCallback } from 'react';
import { useApiRequest } from '@api';
import { goBackNative } from '@bridge';
import { config } from '@config';
import { useAppSelector } from '@store';
import { updateSubStatusByServiceId } from './api';
import { isStatusChangeAccepted } from './logic/verdicts';
import { returnToOrigin } from './returnPath';
import type { DigitalModalState } from './useAppModal';

/** The operator's store finder, where a restricted number can be opened again. */
export const storeFinderAddress = (): string => `${config.CVN_WEB_URL}/DigService/help-center/store?channelId=TESSALY`;

export interface StatusChangeTarget {
  serviceId: string;
  serviceName: string;
  sourcePage?: unknown;
}

/** "S" turns the service on, "U" off; the outcome is shown in the caller's dialog. */
export function useStatusChange(
  status: 'S' | 'U',
  target: StatusChangeTarget,
  openAppModal: DigitalModalState['openAppModal'],
): () => Promise<void> {
  const { request } = useApiRequest(updateSubStatusByServiceId, true);
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  const { serviceId, serviceName, sourcePage } = target;

  return useCallback(async () => {
    const reply = await request({ service_id: serviceId, subscription_status: status, apiType });
    if (reply !== undefined && isStatusChangeAccepted(reply)) {
      openAppModal(status === 'S' ? 'TURN_ON_SERVICE' : 'TURN_OFF_SERVICE', {}, () =>
        returnToOrigin(serviceId, sourcePage),
      );
    } else {
      openAppModal('SYSTEM_ERROR', { serviceName }, goBackNative);
    }
  }, [request, serviceId, status, apiType, openAppModal, serviceName, sourcePage]);
}
