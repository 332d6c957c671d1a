import type { UnknownAction } from '@reduxjs/toolkit';
import { dataOf, type DataAction } from './actionData';

export const UPDATE_ANCHOR_POSITION = 'UPDATE_ANCHOR_POSITION';

/** The menu section in view and whether a tab press (true) or scrolling brought it there. */
export interface AnchorState {
  index?: number;
  isClick?: boolean;
}

export const anchorInitialState: AnchorState = Object.freeze({ index: 0, isClick: false });
export const menuTabInitialState: AnchorState = Object.freeze({ index: 0, isClick: false });

export const updateAnchorPosition = (
  data: Required<AnchorState>,
): DataAction<typeof UPDATE_ANCHOR_POSITION, Required<AnchorState>> => ({
  type: UPDATE_ANCHOR_POSITION,
  data,
});

// Each slice takes its own copy of the same data.
export function anchorReducer(state: AnchorState = anchorInitialState, action: UnknownAction): AnchorState {
  return action.type === UPDATE_ANCHOR_POSITION ? dataOf<AnchorState>(action) : state;
}

export function menuTabReducer(state: AnchorState = menuTabInitialState, action: UnknownAction): AnchorState {
  return action.type === UPDATE_ANCHOR_POSITION ? dataOf<AnchorState>(action) : state;
}
