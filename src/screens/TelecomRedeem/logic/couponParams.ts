// The coupon the host hands the screen: `params` as JSON text (a record is
// taken as well); anything else leaves both members absent.
import { isRecord } from '@api';

export interface CouponParams {
  couponType?: string;
  couponSN?: string;
}

function recordOf(params: unknown): Record<string, unknown> | undefined {
  if (typeof params !== 'string') {
    return isRecord(params) ? params : undefined;
  }
  try {
    const decoded: unknown = JSON.parse(params);
    return isRecord(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

export function couponParamsOf(params: unknown): CouponParams {
  const record = recordOf(params);
  return { couponType: textOf(record?.couponType), couponSN: textOf(record?.couponSN) };
}

/** Ids in logs: only the last three characters are told. */
export function maskId(id: unknown): string {
  if (typeof id !== 'string' || id === '') {
    return '(empty)';
  }
  return id.length <= 3 ? '*'.repeat(id.length) : `${'*'.repeat(id.length - 3)}${id.slice(-3)}`;
}
