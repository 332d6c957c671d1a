import type { UnknownAction } from '@reduxjs/toolkit';
import { dataOf } from './actionData';

// The parking screens build this action with a creator of their own.
export const REFLASH_PARKING_SETTING = 'REFLASH_PARKING_SETTING';

/** Replaced whole; an absent `isRelash` reads as false. */
export interface ParkingFeeState {
  isRelash?: boolean;
}

export const parkingFeeInitialState: ParkingFeeState = Object.freeze({ isRelash: false });

export function parkingFee(state: ParkingFeeState = parkingFeeInitialState, action: UnknownAction): ParkingFeeState {
  return action.type === REFLASH_PARKING_SETTING ? dataOf<ParkingFeeState>(action) : state;
}
