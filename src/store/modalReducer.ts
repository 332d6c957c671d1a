/*
 * Keeps two independent flags, one for the modal and one for its loader, switched by actions that
 * carry no data. Both can be true at once, and only the reset puts both back to false together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { TypeAction } from './actionData';

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';
export const SHOW_MODAL_LOADER = 'SHOW_MODAL_LOADER';
// Shares its value with RESET_Loader: one "RESET" clears both slices.
export const RESET_MODAL = 'RESET';

export const TYPES = Object.freeze({ SHOW_MODAL, HIDE_MODAL, RESET_MODAL, SHOW_MODAL_LOADER });

export interface ModalState {
  isShowModal: boolean;
  /**
   * Set by SHOW_MODAL_LOADER and cleared by RESET_MODAL alone; there is no hide action for it.
   */
  isShowModalLoader: boolean;
}

export const modalInitialState: ModalState = Object.freeze({ isShowModal: false, isShowModalLoader: false });

export const showModal = (): TypeAction<typeof SHOW_MODAL> => ({ type: SHOW_MODAL });
export const hideModal = (): TypeAction<typeof HIDE_MODAL> => ({ type: HIDE_MODAL });
export const showModalLoader = (): TypeAction<typeof SHOW_MODAL_LOADER> => ({ type: SHOW_MODAL_LOADER });
export const resetModal = (): TypeAction<typeof RESET_MODAL> => ({ type: RESET_MODAL });

export function modalReducer(state: ModalState = modalInitialState, action: UnknownAction): ModalState {
  switch (action.type) {
    case SHOW_MODAL:
      return { ...state, isShowModal: true };
    case HIDE_MODAL:
      // Leaves isShowModalLoader as it is: with both flags true, a hide gives false and true.
      return { ...state, isShowModal: false };
    case SHOW_MODAL_LOADER:
      return { ...state, isShowModalLoader: true };
    case RESET_MODAL:
      // The record itself, so a reset of a clean slice wakes no subscriber.
      return modalInitialState;
    default:
      return state;
  }
}
