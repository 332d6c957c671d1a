/*
 * Keeps one mute flag that is either flipped from its current value or set outright from the
 * action's data.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataOf, type TypeAction, type DataAction } from './actionData';

export const TOGGLE_MUTE = 'TOGGLE_MUTE';
export const SET_MUTE = 'SET_MUTE';

/** The feed videos' shared sound setting; muted at every start. */
export interface MuteState {
  isMuted?: boolean;
}

export const muteInitialState: MuteState = Object.freeze({ isMuted: true });

export const toggleMuteAction = (): TypeAction<typeof TOGGLE_MUTE> => ({ type: TOGGLE_MUTE });
export const setMuteAction = (data: Required<MuteState>): DataAction<typeof SET_MUTE, Required<MuteState>> => ({
  type: SET_MUTE,
  data,
});

export function muteReducer(state: MuteState = muteInitialState, action: UnknownAction): MuteState {
  switch (action.type) {
    case TOGGLE_MUTE:
      // An absent isMuted counts as not muted, so a toggle then gives true.
      return { isMuted: !state.isMuted };
    case SET_MUTE:
      // Replaces the slice whole; data without isMuted leaves the flag absent.
      return dataOf<MuteState>(action);
    default:
      return state;
  }
}
