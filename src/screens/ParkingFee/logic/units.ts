// Which parking units the registration offers for a vehicle kind, and how the
// ticks of the offered units are counted.
import { isRecord, readRecordList, readText } from '@api';
import type { PtbRecord } from '@api';

export type UnitService = 'ETC' | 'CLP' | 'BAT' | 'OLP' | (string & {});

/** A parking unit of the `S12` reply as the registration reads it. */
export interface ParkingUnit {
  mangUnitId: string;
  mangUnitName: string;
  mangUnitShortName: string;
  mangUnitTinyName: string;
  service: UnitService;
  areaCode: string;
  /** The vehicle kinds the unit serves. */
  carKinds: string[];
  serviceGroup?: number | string;
  hasInvoice?: string;
  pushNotification?: string;
  isSelected: boolean;
  /** Position in the list that was grouped; set by `groupByAreaCode`. */
  id?: number;
}

/** The eTag smart car parks. */
export const ETAG_UNIT_ID = 'ETC00001';

const textOf = (record: PtbRecord, key: string): string => readText(record, key) ?? '';

/** One unit; OLP units start unticked, all others ticked. */
export function toParkingUnit(record: PtbRecord): ParkingUnit {
  const service = textOf(record, 'service');
  const group = record.serviceGroup;
  return {
    mangUnitId: textOf(record, 'mangUnitId'),
    mangUnitName: textOf(record, 'mangUnitName'),
    mangUnitShortName: textOf(record, 'mangUnitShortName'),
    mangUnitTinyName: textOf(record, 'mangUnitTinyName'),
    service,
    areaCode: textOf(record, 'areaCode'),
    carKinds: (readRecordList(record, 'carKinds') ?? []).flatMap(kind => {
      const code = readText(kind, 'code');
      return code === undefined ? [] : [code];
    }),
    serviceGroup: typeof group === 'number' || typeof group === 'string' ? group : undefined,
    hasInvoice: readText(record, 'hasInvoice'),
    pushNotification: readText(record, 'pushNotification'),
    isSelected: service !== 'OLP',
  };
}

export const toParkingUnits = (records: readonly unknown[]): ParkingUnit[] =>
  records.filter(isRecord).map(toParkingUnit);

/** The units by `areaCode`, each copied with `id` = its position in the given list. */
export function groupByAreaCode<T extends { areaCode: string }>(
  units: readonly T[] | undefined,
): Record<string, (T & { id: number })[]> {
  const areas = new Map<string, (T & { id: number })[]>();
  (units ?? []).forEach((unit, id) => {
    const area = areas.get(unit.areaCode) ?? [];
    area.push({ ...unit, id });
    areas.set(unit.areaCode, area);
  });
  return Object.fromEntries(areas);
}

/**
 * Per area: its first CLP unit; with several units also its first BAT unit;
 * a lone unit is offered as it is. In the order of the reply, each once.
 */
export function offeredUnits(all: readonly ParkingUnit[], carKind: string): ParkingUnit[] {
  const served = all.filter(unit => unit.carKinds.includes(carKind));
  const taken: (ParkingUnit & { id: number })[] = [];
  for (const area of Object.values(groupByAreaCode(served))) {
    const clp = area.find(unit => unit.service === 'CLP');
    if (clp) {
      taken.push(clp);
    }
    if (area.length > 1) {
      const bat = area.find(unit => unit.service === 'BAT');
      if (bat) {
        taken.push(bat);
      }
    } else if (area[0] && area[0] !== clp) {
      taken.push(area[0]);
    }
  }
  return taken.sort((a, b) => a.id - b.id);
}

export const isCarParkUnit = (unit: ParkingUnit): boolean =>
  unit.service.includes('ETC') || unit.service.includes('CLP');

export const countTicked = (units: readonly ParkingUnit[]): number => units.filter(unit => unit.isSelected).length;

/** Whether every BAT unit is ticked (also when there is none). */
export const allRoadsideTicked = (units: readonly ParkingUnit[]): boolean =>
  units.every(unit => unit.service !== 'BAT' || unit.isSelected);

export const flipUnit = (units: readonly ParkingUnit[], id: number | undefined): ParkingUnit[] =>
  units.map(unit => (unit.id === id ? { ...unit, isSelected: !unit.isSelected } : unit));

export const tickRoadside = (units: readonly ParkingUnit[], ticked: boolean): ParkingUnit[] =>
  units.map(unit => (unit.service === 'BAT' ? { ...unit, isSelected: ticked } : unit));

/** Roadside units of the eTag service group carry a note on their plate. */
export const needsEtagNote = (unit: ParkingUnit): boolean => String(unit.serviceGroup) === '3';
