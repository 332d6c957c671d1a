/*
 * Checks how the units of one car become groups, rows, locks, status texts and a deletion request.
 * Units are plain records built by one helper, and grouping by tiny name comes first because rows
 * and locks depend on a unit's neighbours as well as on the unit itself. The statuses drive most
 * cases: "S" and "D" count as in progress, "B" as bound and "N" as not bound.
 */
import type { PtbRecord } from '@api';
import {
  carDeletionRequest,
  carParkRows,
  groupUnits,
  isApplyOf,
  isLocked,
  overlayUnits,
  qualifies,
  roadsideRows,
  statusLine,
  unitId,
} from './carSettings';

/**
 * `more` is spread last, so it can replace the status as well as add fields; the status line cases
 * rely on this.
 */
const unit = (mangUnitId: string, service: string, tiny: string, status = 'N', more: PtbRecord = {}): PtbRecord => ({
  mangUnitId,
  service,
  mangUnitTinyName: tiny,
  status,
  ...more,
});

const rowIds = (rows: { unit: PtbRecord }[]) => rows.map(row => unitId(row.unit));

describe('rows of the unit groups', () => {
  // One group can feed both lists: the Taipei group gives its CLP unit to the car parks and its
  // BAT unit to the roadside. The lone ETC unit has no roadside row.
  it('groups by tiny name in the order of the first unit and picks one row per list', () => {
    const groups = groupUnits([
      unit('ETC00001', 'ETC', 'eTag'),
      unit('CLP00063', 'CLP', '台北市'),
      unit('NPO00001', 'OLP', '新北市'),
      unit('PKF00063', 'BAT', '台北市'),
      unit('NPB00001', 'BAT', '新北市'),
      unit('PKF00071', 'OLP', '桃園市'),
      unit('TCO00001', 'OLP', '台中市'),
      unit('TCO00002', 'OLP', '台中市'),
    ]);
    expect(groups.map(group => group.map(unitId))).toEqual([
      ['ETC00001'],
      ['CLP00063', 'PKF00063'],
      ['NPO00001', 'NPB00001'],
      ['PKF00071'],
      ['TCO00001', 'TCO00002'],
    ]);
    expect(rowIds(carParkRows(groups))).toEqual(['ETC00001', 'CLP00063']);
    // A group of two text-reminder units has no row; a lone one has.
    expect(rowIds(roadsideRows(groups))).toEqual(['PKF00063', 'NPB00001', 'PKF00071']);
  });

  // A unit outside the service set is excused only in a group of more than two with a matching
  // unit. BAT beside CLP therefore fails in a pair but passes in a group of three.
  it.each([
    ['a lone ETC unit', [unit('ETC00001', 'ETC', 'e')], ['ETC'], true],
    ['a CLP beside a BAT (two units)', [unit('C', 'CLP', 't'), unit('B', 'BAT', 't')], ['ETC', 'CLP'], false],
    [
      'a CLP in a group of three',
      [unit('C', 'CLP', 't'), unit('B', 'BAT', 't'), unit('O', 'OLP', 't')],
      ['ETC', 'CLP'],
      true,
    ],
    ['roadside units only', [unit('B', 'BAT', 't'), unit('O', 'OLP', 't'), unit('P', 'BAT', 't')], ['CLP'], false],
  ])('%s qualifies for %j: %s', (_case, group, services, expected) => {
    expect(qualifies(group, services)).toBe(expected);
  });
});

describe('locks', () => {
  const taipei = (clp: string, bat: string, other?: string) => [
    unit('CLP00063', 'CLP', '台北市', clp),
    unit('PKF00063', 'BAT', '台北市', bat),
    ...(other ? [unit('TPO00001', 'OLP', '台北市', other)] : []),
  ];
  // The car park looks only at its own status. The roadside unit looks at the whole group except
  // the car park, so "D" on TPO00001 locks PKF00063 and leaves CLP00063 free.
  it.each([
    ['CLP00063 in "S"', taipei('S', 'N'), { CLP00063: true, PKF00063: false }],
    ['CLP00063 in "D"', taipei('D', 'B'), { CLP00063: true, PKF00063: false }],
    ['PKF00063 in "S"', taipei('B', 'S'), { CLP00063: false, PKF00063: true }],
    ['another Taipei unit in "D"', taipei('B', 'N', 'D'), { CLP00063: false, PKF00063: true }],
    ['nothing in progress', taipei('B', 'N'), { CLP00063: false, PKF00063: false }],
  ])('%s', (_case, group, locks) => {
    for (const [id, locked] of Object.entries(locks)) {
      const row = { unit: group.find(entry => entry.mangUnitId === id)!, group };
      // The id is put on both sides so that a failure names the unit concerned.
      expect([id, isLocked(row)]).toEqual([id, locked]);
    }
  });

  // NPB00001 is bound and idle itself; the "S" of its neighbour locks it.
  it('any other unit is locked by any unit of its group in progress, and the car by any unit', () => {
    const group = [unit('NPB00001', 'BAT', '新北市', 'B'), unit('NPO00001', 'OLP', '新北市', 'S')];
    expect(isLocked({ unit: group[0]!, group })).toBe(true);
    expect(isApplyOf([[unit('A', 'BAT', 'a', 'B')], group])).toBe(true);
    expect(isApplyOf([[unit('A', 'BAT', 'a', 'B'), unit('B', 'OLP', 'a', 'N')]])).toBe(false);
  });
});

describe('what is shown and sent', () => {
  // Only fields present in the handed-over unit win, so `status` survives from the back office. A
  // unit without a counterpart is returned unchanged.
  it('lays the handed-over units over the back office units by id', () => {
    const units = overlayUnits(
      [unit('A', 'BAT', 'a', 'N', { applyResult: 'S' }), unit('B', 'BAT', 'b')],
      [{ mangUnitId: 'A', applyResult: 'F', applyCode: 'F0011' }],
    );
    expect(units[0]).toMatchObject({ status: 'N', applyResult: 'F', applyCode: 'F0011' });
    expect(units[1]).toEqual(unit('B', 'BAT', 'b'));
  });

  // A failed result is examined before the status and the flag. Codes are matched as substrings,
  // so "XF0011" counts as F0011 and shows no fault.
  it.each([
    [{ applyResult: 'F', applyCode: 'XF0011' }, true, 'none'],
    [{ applyResult: 'F', applyCode: 'E1' }, true, 'fault'],
    [{ applyResult: 'F' }, false, 'fault'],
    [{ status: 'S', statusDesc: '審核中' }, true, 'applying'],
    [{ status: 'D' }, true, 'cancelling'],
    [{ status: 'B' }, true, 'none'],
    [{ status: 'N' }, false, 'notifying'],
  ])('status line of %j (editable or ticked: %s) is %s', (fields, shown, kind) => {
    expect(statusLine(unit('A', 'BAT', 'a', 'N', fields), shown).kind).toBe(kind);
  });

  // A1 is passed over as not bound, A2 is taken, and A3 is not sent although it is bound too.
  // Group b has no bound unit and adds no entry.
  it('the deletion stops the first bound unit of each group; without groups no unit list', () => {
    const groups = groupUnits([
      unit('A1', 'BAT', 'a', 'N'),
      unit('A2', 'CLP', 'a', 'B'),
      unit('A3', 'BAT', 'a', 'B'),
      unit('B1', 'OLP', 'b', 'N'),
    ]);
    expect(carDeletionRequest('ABC-1234', 'C', groups)).toEqual({
      carInfo: [{ carId: 'ABC-1234', carKind: 'C', mangUnit: [{ mangUnitId: 'A2', tranCode: 'D' }] }],
      deleteAll: 'N',
      deleteCar: 'Y',
      profileSource: 'CSP',
      tcId: '',
      tranCode: 'D',
    });
    // Null stands for no groups at all; groups without a bound unit would give an empty list
    // instead.
    expect(carDeletionRequest('X', 'M', []).carInfo?.[0]?.mangUnit).toBeNull();
  });
});
