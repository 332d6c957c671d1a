/*
 * Keeps the paid type as a slice that its action replaces whole: savePaidType wraps the data, and
 * the reducer swaps it in or returns the same state record for another action type.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataOf, type DataAction } from './actionData';

export const SET_PAIDTYPE = 'SET_PAIDTYPE';

/** Null until the telecom service menus learn it from their launch parameters. */
export interface SetPaidTypeState {
  isPostpaid?: boolean | null;
}

export const setPaidTypeInitialState: SetPaidTypeState = Object.freeze({ isPostpaid: null });

export const savePaidType = (
  data: Required<SetPaidTypeState>,
): DataAction<typeof SET_PAIDTYPE, Required<SetPaidTypeState>> => ({
  type: SET_PAIDTYPE,
  data,
});

export function setPaidType(
  state: SetPaidTypeState = setPaidTypeInitialState,
  action: UnknownAction,
): SetPaidTypeState {
  // Nothing is merged, so data without `isPostpaid` leaves it absent, not null.
  return action.type === SET_PAIDTYPE ? dataOf<SetPaidTypeState>(action) : state;
}
