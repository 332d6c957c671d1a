/*
 * Pins two rules over parking units: how they are grouped by area, and which of them are offered
 * for a vehicle kind. The sample units go through `toParkingUnit`, so their kinds and first tick
 * are derived by the real code. `offeredUnits` relies on the positions that `groupByAreaCode`
 * sets, so a break in the grouping can show up in both blocks.
 */
import { groupByAreaCode, offeredUnits, toParkingUnit } from './units';
import type { ParkingUnit } from './units';

/**
 * The id doubles as all four names, and kind "C" is the default, so units built without kinds
 * survive a filter for "C".
 */
const unit = (id: string, service: string, areaCode: string, kinds = ['C']): ParkingUnit =>
  toParkingUnit({
    mangUnitId: id,
    mangUnitName: id,
    mangUnitShortName: id,
    mangUnitTinyName: id,
    service,
    areaCode,
    carKinds: kinds.map(code => ({ code })),
  });

const ids = (units: readonly ParkingUnit[]) => units.map(entry => entry.mangUnitId);

describe('groupByAreaCode', () => {
  it('groups by area, each unit with its position in the given list', () => {
    const groups = groupByAreaCode([unit('a1', 'CLP', 'A'), unit('b1', 'BAT', 'B'), unit('a2', 'BAT', 'A')]);
    expect(Object.keys(groups)).toEqual(['A', 'B']);
    expect(groups.A?.map(entry => [entry.mangUnitId, entry.id])).toEqual([
      ['a1', 0],
      ['a2', 2],
    ]);
  });

  it('gives nothing for nothing, and takes an area named like a built-in member as any other', () => {
    expect(groupByAreaCode(undefined)).toEqual({});
    // On a plain object, assigning to `__proto__` sets the prototype and the area would vanish;
    // the Map with `Object.fromEntries` keeps it as an own key.
    expect(Object.keys(groupByAreaCode([unit('p', 'BAT', '__proto__')]))).toEqual(['__proto__']);
  });
});

describe('offeredUnits', () => {
  it.each([
    ['a lone CLP, offered once', [unit('clp', 'CLP', 'A')], ['clp']],
    ['a lone OLP, offered as it is', [unit('olp', 'OLP', 'A')], ['olp']],
    ['a lone ETC', [unit('etc', 'ETC', 'Z')], ['etc']],
    ['BAT and OLP: the BAT only', [unit('olp', 'OLP', 'F'), unit('bat', 'BAT', 'F')], ['bat']],
    [
      'two CLP and a BAT: the first CLP and the BAT',
      [unit('clp1', 'CLP', 'B'), unit('clp2', 'CLP', 'B'), unit('bat', 'BAT', 'B')],
      ['clp1', 'bat'],
    ],
    ['ETC and OLP in one area: none', [unit('etc', 'ETC', 'A'), unit('olp', 'OLP', 'A')], []],
    ['two BAT: the first', [unit('bat1', 'BAT', 'A'), unit('bat2', 'BAT', 'A')], ['bat1']],
  ])('%s', (_case, units, expected) => {
    expect(ids(offeredUnits(units, 'C'))).toEqual(expected);
  });

  it('keeps the order of the reply across areas and offers only the kind served', () => {
    const all = [
      unit('etc', 'ETC', 'Z'),
      unit('tpBat', 'BAT', 'A', ['C', 'M']),
      unit('tcClp', 'CLP', 'B', ['C']),
      unit('tpClp', 'CLP', 'A', ['C', 'M']),
      unit('tcBat', 'BAT', 'B', ['C', 'M1']),
    ];
    // Area A yields its CLP before its BAT, so this order holds thanks to the final sort by
    // position.
    expect(ids(offeredUnits(all, 'C'))).toEqual(['etc', 'tpBat', 'tcClp', 'tpClp', 'tcBat']);
    expect(ids(offeredUnits(all, 'M'))).toEqual(['tpBat', 'tpClp']);
    // Kinds are compared whole: "M" does not match "M1".
    expect(ids(offeredUnits(all, 'M1'))).toEqual(['tcBat']);
    expect(ids(offeredUnits(all, 'B'))).toEqual([]);
  });

  it('reads a unit with missing members as serving no kind, and OLP units start unticked', () => {
    // A service that is not text becomes '', which is not "OLP", so the unit starts ticked.
    expect(toParkingUnit({ service: 7, carKinds: 'C' })).toMatchObject({ service: '', carKinds: [], isSelected: true });
    expect(unit('olp', 'OLP', 'A').isSelected).toBe(false);
  });
});
