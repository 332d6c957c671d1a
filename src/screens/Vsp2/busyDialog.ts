// The one dialog of the list: its button leaves for the host's home once the
// sheet has closed.
import { useCallback } from 'react';
import { goBackNativeHome } from '@bridge';
import { useOneKindModal } from '@components';
import type { KindContent, ModalContent } from '@components';

const BUSY: KindContent = {
  title: '系統繁忙中',
  description: '請稍後再試',
  btnMain: { text: '回到Tessaly', when: 'afterHide' },
};

export interface BusyDialog {
  modalMessage: ModalContent;
  isShowModal: boolean;
  showBusy: () => void;
}

export function useBusyDialog(): BusyDialog {
  const { modalMessage, isShowModal, show } = useOneKindModal(BUSY);
  const showBusy = useCallback(() => show(() => goBackNativeHome(1)), [show]);
  return { modalMessage, isShowModal, showBusy };
}
