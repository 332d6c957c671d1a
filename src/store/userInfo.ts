/*
 * Keeps the tokens and the user: one action merges members in, the other takes them out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataOf } from './actionData';

export const SET_USER_INFO = 'SET_USER_INFO';
export const LOG_OUT = 'LOG_OUT';

/** Kept and persisted; all members absent at first. */
export interface UserInfoState {
  token?: string;
  refreshToken?: string;
  user?: unknown;
}

export const userInfoInitialState: UserInfoState = Object.freeze({});

export function userInfo(state: UserInfoState = userInfoInitialState, action: UnknownAction): UserInfoState {
  switch (action.type) {
    case SET_USER_INFO:
      // Merged, so a later `refreshToken` alone leaves an earlier `token` in place.
      return { ...state, ...dataOf<UserInfoState>(action) };
    case LOG_OUT: {
      // Removes the members instead of setting them undefined.
      const { token: _token, refreshToken: _refreshToken, user: _user, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
