import { titleCase } from '../../../common/titleCase';
import { t } from '../../../translations';
import type { SeatPosition } from '../../../types/cinema';
import { layoutRow } from './layoutRow';
import { GAP_HEIGHT, SEAT_SPACING, SEAT_WIDTH, cellHeight } from './Seat';
import type { PlanArea, PlanSeat } from './transformDbox';

/**
 * The plan laid out before any of it is drawn: each area as rows of cells, each row's size, the
 * whole plan's size, and the slices it is drawn in. Known up front, so that the zoom fits the
 * plan from its first frame and rows not drawn yet hold their place.
 */

/** Two positions are the same seat when every field matches, so a reloaded plan keeps them. */
export const positionKey = ({ areaNumber, rowIndex, columnIndex }: SeatPosition): string =>
  `${areaNumber}-${rowIndex}-${columnIndex}`;

export interface DrawnSeat {
  key: string;
  seat: PlanSeat;
  label: string;
  category: string;
  areaCode: string;
}

export interface DrawnRow {
  key: string;
  cells: (DrawnSeat | null)[];
  /** The seats in the row, which decide how many rows one slice draws. */
  seatCount: number;
}

export interface DrawnArea {
  key: string;
  title: string;
  rows: DrawnRow[];
}

/** A row's laid-out size, worked out from its cells as its layout would give it. */
export interface RowSize {
  width: number;
  height: number;
}

export function drawArea(area: PlanArea, index: number): DrawnArea {
  return {
    key: `${area.number}-${index}`,
    title: `${t('movie.theater')} ${titleCase(area.areaCategoryName)}`,
    rows: area.rows.map((row) => ({
      key: `${row.rowIndexZeroBased}-${row.physicalName}`,
      seatCount: row.seats.length,
      cells: layoutRow(row.seats, area.columnCount).map((seat) =>
        seat
          ? {
              key: positionKey(seat.position),
              seat,
              label: `${row.physicalName}${seat.id}`,
              category: seat.areaType ?? area.areaCategoryName,
              areaCode: seat.defaultAreaName ?? area.areaCategoryCode,
            }
          : null,
      ),
    })),
  };
}

export function rowSize(row: DrawnRow, bought: Readonly<Record<string, number>>): RowSize {
  let height = 0;
  for (const cell of row.cells) {
    const cellSize = cell
      ? cellHeight(cell.seat.status, !Object.hasOwn(bought, cell.category))
      : GAP_HEIGHT;
    height = Math.max(height, cellSize);
  }
  return { width: row.cells.length * (SEAT_WIDTH + SEAT_SPACING), height };
}

/** Space of an area's separator (its height and the space below it) and below its rows. */
export const SEPARATOR_HEIGHT = 18;
export const SEPARATOR_SPACE = 6;
export const AREA_SPACE = 10;
/**
 * The narrowest the plan is laid out: room for an area's separator with its pill, so that a
 * theatre of a few columns is not fitted to the width by its seats alone.
 */
const MIN_PLAN_WIDTH = 160;

/** The plan's laid-out size, known before any of its rows is drawn. */
export function planExtent(sizes: readonly (readonly RowSize[])[]): {
  width: number;
  height: number;
} {
  let width = MIN_PLAN_WIDTH;
  let height = 0;
  for (const rows of sizes) {
    height += SEPARATOR_HEIGHT + SEPARATOR_SPACE + AREA_SPACE;
    for (const size of rows) {
      width = Math.max(width, size.width);
      height += size.height;
    }
  }
  return { width, height };
}

/**
 * How many seats one slice of the plan draws: the first frame shows the plan's first rows at
 * once, and the rest follow a slice a task, so that no single task holds a slow phone (or a tap
 * on it) for long. The first task, which also draws the screen around the plan, is the longest.
 */
const SLICE_SEATS = 250;

/** The number of rows drawn after each slice, across the areas in order. */
export function sliceEnds(areas: readonly DrawnArea[]): number[] {
  const ends: number[] = [];
  let rows = 0;
  let seats = 0;
  for (const area of areas) {
    for (const row of area.rows) {
      rows += 1;
      seats += row.seatCount;
      if (seats >= SLICE_SEATS) {
        ends.push(rows);
        seats = 0;
      }
    }
  }
  if (ends[ends.length - 1] !== rows) ends.push(rows);
  return ends;
}

/** The rows of the areas before the given one. */
export function rowsBefore(areas: readonly DrawnArea[], index: number): number {
  let rows = 0;
  for (let area = 0; area < index; area += 1) rows += areas[area]?.rows.length ?? 0;
  return rows;
}
