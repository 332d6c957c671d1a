// The invoice settings and the car settings below them signal each other
// through the `parkingFee` slice: the action replaces it with the record.
import { REFLASH_PARKING_SETTING } from '@store';
import type { ParkingFeeState } from '@store';

export const reflashParkingSetting = (data: ParkingFeeState) => ({ type: REFLASH_PARKING_SETTING, data });
