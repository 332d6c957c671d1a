/*
 * Holds the credentials as one slice that SAVE_SETTINGS merges into, so a save may carry just some
 * members.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataOf } from './actionData';

export const SAVE_SETTINGS = 'SAVE_SETTINGS';

/** Credentials used in place of the host's in "dev". */
export interface DevSettingsState {
  accessToken: string;
  mol: string;
  ppm: string;
  newRefreshToken: string;
  newAccessToken: string;
}

export const devSettingsInitialState: DevSettingsState = Object.freeze({
  accessToken: '',
  mol: '',
  ppm: '',
  newRefreshToken: '',
  newAccessToken: '',
});

export function devSettings(
  state: DevSettingsState = devSettingsInitialState,
  action: UnknownAction,
): DevSettingsState {
  // Members missing from data keep their value: { ppm: 'ppm-1' } changes ppm alone. Without a data
  // record the result is an equal copy.
  return action.type === SAVE_SETTINGS ? { ...state, ...dataOf<Partial<DevSettingsState>>(action) } : state;
}
