/*
 * Keeps one loader flag, switched by actions that carry no data. Shows are not counted, so a
 * single hide undoes two shows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { TypeAction } from './actionData';

export const SHOW_Loader = 'SHOW_Loader';
export const HIDE_Loader = 'HIDE_Loader';
// Shares its value with RESET_MODAL: one "RESET" clears both slices.
export const RESET_Loader = 'RESET';

export const TYPES = Object.freeze({ SHOW_Loader, HIDE_Loader, RESET_Loader });

export interface LoaderState {
  isShowLoader: boolean;
}

export const loaderInitialState: LoaderState = Object.freeze({ isShowLoader: false });

export const showLoader = (): TypeAction<typeof SHOW_Loader> => ({ type: SHOW_Loader });
export const hideLoader = (): TypeAction<typeof HIDE_Loader> => ({ type: HIDE_Loader });
export const resetLoader = (): TypeAction<typeof RESET_Loader> => ({ type: RESET_Loader });

export function loaderReducer(state: LoaderState = loaderInitialState, action: UnknownAction): LoaderState {
  switch (action.type) {
    case SHOW_Loader:
      // Gives a new record even when the flag is already true, so a repeated show still notifies
      // subscribers that select the whole slice.
      return { ...state, isShowLoader: true };
    case HIDE_Loader:
      return { ...state, isShowLoader: false };
    case RESET_Loader:
      // The record itself: the root resets on every draw.
      return loaderInitialState;
    default:
      // Returning the same reference tells the store that this slice has not changed.
      return state;
  }
}
