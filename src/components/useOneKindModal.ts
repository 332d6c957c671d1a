// A dialog of a single kind: the feature gives its texts and buttons once and
// opens the sheet with the action that its buttons run.
import { useCallback, useMemo } from 'react';
import type { ModalContent } from './CommonModal';
import { useKindModal } from './useKindModal';
import type { KindContent, KindTable, ModalDone } from './useKindModal';

const ONE_KIND = Object.freeze({ ONLY: 'ONLY' } as const);

export interface OneKindModalState {
  modalMessage: ModalContent;
  isShowModal: boolean;
  /** Opens the sheet; `done` runs as the pressed button's timing says. */
  show: (done?: ModalDone) => void;
}

/** `content` should be a constant of the feature: a new record builds a new table. */
export function useOneKindModal(content: KindContent): OneKindModalState {
  const table = useMemo<KindTable<typeof ONE_KIND, never>>(
    () => ({ kinds: ONE_KIND, params: [], content: { ONLY: () => content } }),
    [content],
  );
  const { modalMessage, isShowModal, openAppModal } = useKindModal(table);
  const show = useCallback<OneKindModalState['show']>(done => openAppModal(ONE_KIND.ONLY, {}, done), [openAppModal]);
  return { modalMessage, isShowModal, show };
}
