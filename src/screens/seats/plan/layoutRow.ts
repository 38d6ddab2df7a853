import type { PlanSeat } from './transformDbox';

/**
 * The cells of one row, left to right: a seat or a gap (null). Column 0 is drawn at the right
 * end, so the seats must come in falling column order; a seat that would land outside the row
 * or left of a cell already passed ends the row there.
 */
export function layoutRow(seats: readonly PlanSeat[], columnCount: number): (PlanSeat | null)[] {
  const cells: (PlanSeat | null)[] = [];
  let cursor = 0;
  for (let cell = 0; cell < columnCount; cell += 1) {
    const seat = seats[cursor];
    if (seat && columnCount - (seat.position?.columnIndex ?? 0) - 1 === cell) {
      cells.push(seat);
      cursor += 1;
    } else {
      cells.push(null);
    }
  }
  return cells;
}
