// The one dialog of the list: its button leaves for the host's home once the
// sheet has closed.
import { useCallback } from 'react';
import { goBackNativeHome } from '@bridge';
import { useKindModal } from '@components';
import type { KindTable, ModalContent } from '@components';

export const StatusCodes = Object.freeze({ BUSY: 'BUSY' } as const);

const BUSY_TABLE: KindTable<typeof StatusCodes, never> = {
  kinds: StatusCodes,
  params: [],
  content: {
    BUSY: () => ({
      title: '系統繁忙中',
      description: '請稍後再試',
      btnMain: { text: '回到Tessaly', when: 'afterHide' },
    }),
  },
};

export interface BusyDialog {
  modalMessage: ModalContent;
  isShowModal: boolean;
  showBusy: () => void;
}

export function useBusyDialog(): BusyDialog {
  const { modalMessage, isShowModal, openAppModal } = useKindModal(BUSY_TABLE);
  const showBusy = useCallback(() => openAppModal(StatusCodes.BUSY, {}, () => goBackNativeHome(1)), [openAppModal]);
  return { modalMessage, isShowModal, showBusy };
}
