import type { UnknownAction } from '@reduxjs/toolkit';
import { dataOf, type DataAction } from './actionData';

export const TOGGLE_API = 'TOGGLE_API';

/** The root's record of the host's api type. */
export interface ApiTypeRecord {
  apiType: string;
}

/**
 * "1" until the root stores the host's value, then the root's record; the API
 * operations read `apiType` of what they are given (absent for the text "1").
 */
export interface ToggleApiTypeState {
  apiType?: string | ApiTypeRecord;
}

export const toggleApiTypeInitialState: ToggleApiTypeState = Object.freeze({ apiType: '1' });

export const saveApiType = (
  data: Required<ToggleApiTypeState>,
): DataAction<typeof TOGGLE_API, Required<ToggleApiTypeState>> => ({
  type: TOGGLE_API,
  data,
});

export function toggleApiType(
  state: ToggleApiTypeState = toggleApiTypeInitialState,
  action: UnknownAction,
): ToggleApiTypeState {
  return action.type === TOGGLE_API ? dataOf<ToggleApiTypeState>(action) : state;
}
