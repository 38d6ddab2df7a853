/*
 * Covers the pure steps from delivered areas to a drawn plan: merging D-BOX seats into standard
 * rows, placing a row's seats in cells, and choosing styles and legend entries. The fixtures are
 * partial objects cast to the full types, so they carry just the fields these functions read.
 */
import type { Area, Row, Seat } from '../../../types/cinema';
import { getSeatStatusLegend } from './getSeatStatusLegend';
import { layoutRow } from './layoutRow';
import { getAreaStatusBarColor, mapStatusBarStyles, mapStatusStyles } from './seatStyles';
import { SeatStatus } from './SeatStatus';
import { STANDARD_AREA_CODE, transformDbox } from './transformDbox';

/**
 * Seats built from ids alone all sit in column 0, which is harmless in the merge tests because
 * merging sorts by numeric id and ignores columns.
 */
const seat = (id: string, columnIndex = 0, status = 0): Seat =>
  ({ id, status, position: { areaNumber: 1, rowIndex: 0, columnIndex } }) as Seat;
const row = (physicalName: string, ids: string[]): Row => ({
  rowIndexZeroBased: 0,
  physicalName,
  seats: ids.map((id) => seat(id)),
});
const area = (name: string, code: string, rows: Row[], numberOfSeats = 10): Area =>
  ({
    areaCategoryName: name,
    areaCategoryCode: code,
    numberOfSeats,
    columnCount: 10,
    rows,
  }) as Area;
const ids = (plan: ReturnType<typeof transformDbox>, areaIndex = 0, rowIndex = 0) =>
  plan.areas[areaIndex]?.rows[rowIndex]?.seats.map((entry) => entry.id);

describe('transformDbox', () => {
  // Row A starts 10, 9, so it falls, and the D-BOX seats 11 and 12 are sorted in as 12, 11, 10, 9.
  // Row B has no D-BOX row at its index and stays unchanged. The area's seat count becomes 3 + 2 =
  // 5.
  it('draws the D-BOX seats inside the standard rows of the same index, with their own category', () => {
    const plan = transformDbox([
      area('NORMAL', STANDARD_AREA_CODE, [row('A', ['10', '9']), row('B', ['8'])], 3),
      area('DBOX', 'D1', [row('', ['11', '12'])], 2),
    ]);
    expect(plan.hasDbox).toBe(true);
    expect(plan.areas).toHaveLength(1);
    expect(plan.areas[0]?.numberOfSeats).toBe(5);
    expect(ids(plan)).toEqual(['12', '11', '10', '9']);
    expect(plan.areas[0]?.rows[0]?.seats[0]).toMatchObject({
      areaType: 'DBOX',
      defaultAreaName: 'D1',
    });
    expect(ids(plan, 0, 1)).toEqual(['8']);
  });

  // A lone standard seat 5 is compared with 0, so the row falls even though the D-BOX pair 6, 7
  // rises. In the second case 1 is not above 2, so the merged row rises although the D-BOX row
  // falls.
  it.each([
    ['one standard seat: a missing second seat counts as 0', ['5'], ['6', '7'], ['7', '6', '5']],
    ['the standard row decides over the D-BOX row', ['1', '2'], ['4', '3'], ['1', '2', '3', '4']],
  ])('%s', (_name, standard, dbox, expected) => {
    const plan = transformDbox([
      area('NORMAL', STANDARD_AREA_CODE, [row('A', standard)]),
      area('DBOX', 'D1', [row('A', dbox)]),
    ]);
    expect(ids(plan)).toEqual(expected);
  });

  it('a plan of D-BOX seats only stays one D-BOX area; no standard area hides the D-BOX seats', () => {
    const only = transformDbox([area('DBOX', 'D1', [row('A', ['1']), row('B', [])])]);
    expect(only.areas).toHaveLength(1);
    expect(only.areas[0]?.rows).toHaveLength(1);
    expect(only.areas[0]?.rows[0]?.seats[0]).toMatchObject({
      areaType: 'DBOX',
      defaultAreaName: 'D1',
    });

    // Area code 2 is not the standard code, so nothing is merged and seat 9 vanishes from the
    // plan, yet `hasDbox` stays true because it reports what was delivered.
    const hidden = transformDbox([
      area('VIP', '2', [row('A', ['1'])]),
      area('DBOX', 'D1', [row('A', ['9'])]),
    ]);
    expect(hidden).toMatchObject({ hasDbox: true });
    expect(ids(hidden)).toEqual(['1']);
  });

  it('drops rows without seats and leaves the given plan as it was', () => {
    const given = [area('NORMAL', '1', [row('A', []), row('B', ['1'])])];
    const plan = transformDbox(given);
    expect(plan.areas[0]?.rows.map((entry) => entry.physicalName)).toEqual(['B']);
    expect(given[0]?.rows).toHaveLength(2);
  });
});

describe('layoutRow', () => {
  // With 5 columns, column c belongs in cell 5 - c - 1, so 4, 2, 0 land in cells 0, 2 and 4. In
  // rising order, column 0 is not placed until cell 4; columns 2 and 4 would need cells already
  // passed, so they are never drawn.
  it.each([
    [
      'falling columns fill their cells, column 0 at the right',
      [4, 2, 0],
      ['4', null, '2', null, '0'],
    ],
    ['rising columns draw only the first seat', [0, 2, 4], [null, null, null, null, '0']],
  ])('%s', (_name, columns, expected) => {
    const cells = layoutRow(
      columns.map((column) => seat(String(column), column)),
      5,
    );
    expect(cells.map((cell) => cell?.id ?? null)).toEqual(expected);
  });
});

describe('seat looks', () => {
  // These lie below the range, just above its last value 7, and between two whole numbers; both
  // style functions must throw rather than fall back to an empty style.
  it.each([-1, 8, 1.5])('status %p is refused', (status) => {
    expect(() => mapStatusStyles(status)).toThrow(`Unsupported status ${status}`);
    expect(() => mapStatusBarStyles(status, 'NORMAL')).toThrow(`Unsupported status ${status}`);
  });

  it('names each status both ways, and colours the bars by category whatever its case', () => {
    expect(SeatStatus[0]).toBe('EMPTY');
    expect(SeatStatus.COMPANION).toBe(7);
    expect(getAreaStatusBarColor('Vip')).toBe('hsla(185, 100%, 45%, 1)');
    expect(getAreaStatusBarColor('dBox')).toBe('hsla(335, 75%, 65%, 1)');
    expect(getAreaStatusBarColor('other')).toBe(getAreaStatusBarColor('NORMAL'));
  });

  // The legend matches the area name with its case, unlike the bar colours, so "Vip" adds no
  // entry. D-BOX depends on the flag alone, not on the names.
  it('the legend lists D-BOX by the flag and VIP only for an area named exactly "VIP"', () => {
    const texts = (names: string[], dbox?: boolean) =>
      getSeatStatusLegend(names, dbox).map((entry) => entry.text);
    expect(texts(['NORMAL', 'VIP'], true)).toEqual([
      'Reservado',
      'Normal',
      'Dbox',
      'Vip',
      'Seleccionado',
      'Distanciamiento',
    ]);
    expect(texts(['Vip'])).toEqual(['Reservado', 'Normal', 'Seleccionado', 'Distanciamiento']);
  });
});
