// The units of one registered car as its settings screen shows them: grouped
// by area, which row each group gets, which rows are locked, and what a
// change or the deletion sends.
import { isRecord, readRecordList, readText } from '@api';
import type { PtbRecord } from '@api';
import type { VehicleRequest } from '../api';
import { ETAG_UNIT_ID } from './units';

/** The Taipei public car parks and the Taipei roadside bays share one group. */
export const TAIPEI_CAR_PARK = 'CLP00063';
export const TAIPEI_ROADSIDE = 'PKF00063';

export interface CarParam {
  carId: string;
  carKind: string;
  /** The units of the latest application, laid over the back office's. */
  mangUnit: PtbRecord[];
}

/** The first car of a `carInfo` list; none without a `mangUnit` list. */
export function firstCarOf(carInfo: unknown): CarParam | null {
  const car = Array.isArray(carInfo) ? (carInfo[0] as unknown) : undefined;
  if (!isRecord(car) || !Array.isArray(car.mangUnit)) {
    return null;
  }
  return {
    carId: readText(car, 'carId') ?? '',
    carKind: readText(car, 'carKind') ?? '',
    mangUnit: readRecordList(car, 'mangUnit') ?? [],
  };
}

const text = (unit: PtbRecord, key: string): string => readText(unit, key) ?? '';
export const unitId = (unit: PtbRecord): string => text(unit, 'mangUnitId');
export const serviceOf = (unit: PtbRecord): string => text(unit, 'service');
export const statusOf = (unit: PtbRecord): string => text(unit, 'status');
const inProgress = (unit: PtbRecord): boolean => statusOf(unit) === 'S' || statusOf(unit) === 'D';

/** The back office's units with the handed-over units of the same id laid over them. */
export function overlayUnits(units: readonly PtbRecord[], handed: readonly PtbRecord[]): PtbRecord[] {
  return units.map(unit => {
    const over = handed.find(entry => unitId(entry) === unitId(unit));
    return over ? { ...unit, ...over } : unit;
  });
}

/** Groups by `mangUnitTinyName`, in the order of their first unit. */
export function groupUnits(units: readonly PtbRecord[]): PtbRecord[][] {
  const groups = new Map<string, PtbRecord[]>();
  for (const unit of units) {
    const name = text(unit, 'mangUnitTinyName');
    groups.set(name, [...(groups.get(name) ?? []), unit]);
  }
  return [...groups.values()];
}

/** Some unit somewhere is being applied for or cancelled. */
export const isApplyOf = (groups: readonly PtbRecord[][]): boolean => groups.some(group => group.some(inProgress));

/** Every unit has a service of the set, or sits in a group of more than two that has one. */
export function qualifies(group: readonly PtbRecord[], services: readonly string[]): boolean {
  const hasOne = group.some(unit => services.includes(serviceOf(unit)));
  return group.every(unit => services.includes(serviceOf(unit)) || (group.length > 2 && hasOne));
}

export interface UnitRow {
  unit: PtbRecord;
  group: PtbRecord[];
}

export const carParkRows = (groups: readonly PtbRecord[][]): UnitRow[] =>
  groups.flatMap(group => {
    const unit = group.find(entry => serviceOf(entry) === 'CLP' || serviceOf(entry) === 'ETC');
    return unit ? [{ unit, group }] : [];
  });

export const roadsideRows = (groups: readonly PtbRecord[][]): UnitRow[] =>
  groups.flatMap(group => {
    const unit =
      group.length > 1
        ? group.find(entry => serviceOf(entry).includes('BAT'))
        : group.find(entry => serviceOf(entry) === 'BAT' || serviceOf(entry) === 'OLP');
    return unit ? [{ unit, group }] : [];
  });

/** Whether a row's change is locked by a unit in progress. */
export function isLocked({ unit, group }: UnitRow): boolean {
  if (unitId(unit) === TAIPEI_CAR_PARK) {
    return inProgress(unit);
  }
  if (unitId(unit) === TAIPEI_ROADSIDE) {
    return group.some(entry => unitId(entry) !== TAIPEI_CAR_PARK && inProgress(entry));
  }
  return group.some(inProgress);
}

export const isTicked = (unit: PtbRecord): boolean => ['S', 'D', 'B'].includes(statusOf(unit));

export const needsEtag = (unit: PtbRecord): boolean => {
  const group = unit.serviceGroup;
  return (typeof group === 'number' || typeof group === 'string') && String(group) === '3';
};

/** "A" applies a unit that is not bound; anything else stops it. */
export const changeOf = (unit: PtbRecord): 'A' | 'D' => (statusOf(unit) === 'N' ? 'A' : 'D');

export const isEtagUnit = (unit: PtbRecord): boolean => unitId(unit) === ETAG_UNIT_ID;

export function unitChangeRequest(carId: string, carKind: string, unit: PtbRecord, change: 'A' | 'D'): VehicleRequest {
  return {
    carInfo: [{ carId, carKind, mangUnit: [{ mangUnitId: unitId(unit), tranCode: change }] }],
    deleteAll: 'N',
    deleteCar: 'N',
    profileSource: 'CSP',
    tcId: '',
    tranCode: 'M',
  };
}

/** The deletion stops, per group, its first bound unit. */
export function carDeletionRequest(carId: string, carKind: string, groups: readonly PtbRecord[][]): VehicleRequest {
  const mangUnit =
    groups.length === 0
      ? null
      : groups.flatMap(group => {
          const bound = group.find(unit => statusOf(unit) === 'B');
          return bound ? [{ mangUnitId: unitId(bound), tranCode: 'D' }] : [];
        });
  return {
    carInfo: [{ carId, carKind, mangUnit }],
    deleteAll: 'N',
    deleteCar: 'Y',
    profileSource: 'CSP',
    tcId: '',
    tranCode: 'D',
  };
}

/** What the invoice settings need to apply the eTag unit. */
export const etagApplicationParams = (carId: string, carKind: string, unit: PtbRecord) => ({
  etag: 'Y',
  flow: 'create',
  content: {
    carInfo: [{ carId, carKind, mangUnit: [{ ...unit, tranCode: 'A' }] }],
    deleteAll: 'N',
    deleteCar: 'N',
    profileSource: 'CSP',
    tcId: '',
    tranCode: 'A',
  },
});

const INVOICE_MEMBERS = [
  'idNoLastFour',
  'invoiceType',
  'guiNo',
  'donationUnit',
  'carrierType',
  'carrierId1',
  'carrierId2',
] as const;

/** What the invoice settings need to change a bound unit's invoice. */
export const invoiceUpdateParams = (carId: string, carKind: string, unit: PtbRecord) => ({
  etag: isEtagUnit(unit) ? 'Y' : 'N',
  flow: 'update',
  ...Object.fromEntries(INVOICE_MEMBERS.map(key => [key, unit[key]])),
  content: { carInfo: [{ carId, carKind, mangUnitId: unitId(unit), tranCode: unit.tranCode }] },
});

export type StatusLine =
  | { kind: 'none' }
  | { kind: 'fault' }
  | { kind: 'applying'; text: string }
  | { kind: 'cancelling' }
  | { kind: 'notifying' };

/** The status text of a row. */
export function statusLine(unit: PtbRecord, editableOrTicked: boolean): StatusLine {
  if (text(unit, 'applyResult') === 'F') {
    const code = text(unit, 'applyCode');
    return code.includes('F0011') || code.includes('F0012') ? { kind: 'none' } : { kind: 'fault' };
  }
  if (editableOrTicked) {
    if (statusOf(unit) === 'S') {
      return { kind: 'applying', text: text(unit, 'statusDesc') };
    }
    return statusOf(unit) === 'D' ? { kind: 'cancelling' } : { kind: 'none' };
  }
  return { kind: 'notifying' };
}

/** Why a failed application was refused, when the code tells. */
export function refusalText(unit: PtbRecord): string | null {
  if (text(unit, 'applyResult') !== 'F') {
    return null;
  }
  const code = text(unit, 'applyCode');
  if (code.includes('F0011')) {
    return '本縣市已綁定他家業者扣繳，請先取消原業者扣繳後再申請帳單代收服務';
  }
  return code.includes('F0012') ? '您填的證號與車主證號不相符，公司/租賃車請填統編末4碼' : null;
}
