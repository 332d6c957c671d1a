// The parking dialog hook: one sheet per component, filled from the table of
// kinds. Every button hides the sheet at its press; the kind decides whether
// the caller's action runs then, after the sheet has gone, or never.
import { useCallback, useMemo, useState } from 'react';
import type { ModalButton, ModalContent } from '@components';
import { KIND_CONTENT, StatusCodes, isParkingModalKind } from './StatusCodes';
import type { KindButton, ModalKinds, ParkingModalKind, ParkingModalParams } from './StatusCodes';

/** What runs when the user is done; only `CVNCOIN_APPLY` hands it a value. */
export type ModalDone = (confirmed: boolean) => void;

export interface AppModalState {
  modalMessage: ModalContent;
  isShowModal: boolean;
  StatusCodes: ModalKinds;
  openAppModal: (kind: ParkingModalKind | (string & {}), params?: ParkingModalParams, done?: ModalDone) => void;
}

const INITIAL_MESSAGE: ModalContent = { title: null, description: null, btnMain: null, btnSecondary: null };

export function useParkingModal(): AppModalState {
  const [modalMessage, setModalMessage] = useState<ModalContent>(INITIAL_MESSAGE);
  const [isShowModal, setIsShowModal] = useState(false);

  const openAppModal = useCallback<AppModalState['openAppModal']>((kind, params, done) => {
    if (!isParkingModalKind(kind)) {
      return;
    }
    const content = KIND_CONTENT[kind](params ?? {});
    const hide = () => setIsShowModal(false);

    const run = (button: KindButton) => {
      // An absent action is skipped rather than called, even where every
      // caller is expected to pass one.
      if (typeof done !== 'function') {
        return;
      }
      if (button.confirmed === undefined) {
        (done as () => void)();
      } else {
        done(button.confirmed);
      }
    };
    const toModalButton = (button: KindButton): ModalButton => ({
      text: button.text,
      onClick: () => {
        hide();
        if (button.when === 'atPress') {
          run(button);
        }
      },
      // Always a function, so that the sheet clears its press flag.
      onHideEvent: () => {
        if (button.when === 'afterHide') {
          run(button);
        }
      },
    });

    // A fresh record each time: nothing of the previous dialog survives.
    const message: ModalContent = {
      title: content.title,
      description: content.description,
      btnMain: toModalButton(content.btnMain),
    };
    if (content.descriptionColor !== undefined) {
      message.descriptionColor = content.descriptionColor;
    }
    if (content.btnSecondary) {
      message.btnSecondary = toModalButton(content.btnSecondary);
    }
    if (content.btnCancel) {
      message.btnCancel = toModalButton(content.btnCancel);
    }
    setModalMessage(message);
    setIsShowModal(true);
  }, []);

  return useMemo(
    () => ({ modalMessage, isShowModal, StatusCodes, openAppModal }),
    [modalMessage, isShowModal, openAppModal],
  );
}
