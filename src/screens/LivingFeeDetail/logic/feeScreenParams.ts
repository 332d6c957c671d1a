// Which list a fee screen shows, from what the host handed it.
import { isRecord } from '@api';

export const WATER_FEE_TYPE = 'LWAF';
export const PAY_TAIPEI_TYPE = 'C66';

export interface FeeListMode {
  /** One fee type (T11) rather than the platform's types (T44, T45). */
  single: boolean;
  /** The fee type in single-type mode; the preferred type in platform mode. */
  type?: string;
}

/**
 * The screen's parameters: `params` decoded when it is JSON text, or the
 * screen's own properties when there is no `params`. Null, text that is not
 * JSON and anything but a record count as an empty record.
 */
export function feeScreenParams(props: unknown): Record<string, unknown> {
  const params = isRecord(props) ? props.params : undefined;
  let value: unknown = params === undefined ? props : params;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      console.log('[Exception Error] "feeScreenParams" params are not JSON');
      value = null;
    }
  }
  return isRecord(value) ? value : {};
}

export function feeListMode(params: Record<string, unknown>): FeeListMode {
  const typeId = typeof params.typeId === 'string' && params.typeId !== '' ? params.typeId : undefined;
  if (params.singleType) {
    return { single: true, type: typeId ?? WATER_FEE_TYPE };
  }
  return { single: false, type: typeId };
}
