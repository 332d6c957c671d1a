/*
 * Keeps the tab position, which updateTabPosition's action replaces whole; other actions get the
 * same record back, so selectors stay quiet.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataOf, type DataAction } from './actionData';

export const UPDATE_TAB_POSITION = 'UPDATE_TAB_POSITION';

/** Replaced whole by its action, so a member may be absent. */
export interface TabState {
  index?: number;
}

export const tabInitialState: TabState = Object.freeze({ index: 0 });

export const updateTabPosition = (
  data: Required<TabState>,
): DataAction<typeof UPDATE_TAB_POSITION, Required<TabState>> => ({
  type: UPDATE_TAB_POSITION,
  data,
});

export function tabReducer(state: TabState = tabInitialState, action: UnknownAction): TabState {
  // Data without `index` leaves it absent; it does not return to 0.
  return action.type === UPDATE_TAB_POSITION ? dataOf<TabState>(action) : state;
}
