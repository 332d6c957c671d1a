// Launch parameters of the bill screens, decoded once more when the host sent
// them as JSON text. Whatever cannot be read counts as missing.
import { isRecord } from '@api';

export interface CarKeyParams {
  carKind?: string;
  carId?: string;
}

/** The parameters as a record; text that is no JSON, or no record, gives an empty one. */
export function paramsRecord(params: unknown): Record<string, unknown> {
  let value = params;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return isRecord(value) ? value : {};
}

/** {`carKind`, `carId`} of the parameters; none when the member is no record. */
export function carInfoOf(params: Record<string, unknown>): CarKeyParams | null {
  const car = params.carInfo;
  if (!isRecord(car)) {
    return null;
  }
  return {
    carKind: typeof car.carKind === 'string' ? car.carKind : undefined,
    carId: typeof car.carId === 'string' ? car.carId : undefined,
  };
}

/** The `phoneNum` of the host's user profile, when it is text. */
export const phoneNumOf = (profile: unknown): string | undefined =>
  isRecord(profile) && typeof profile.phoneNum === 'string' ? profile.phoneNum : undefined;
