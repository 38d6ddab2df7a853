import type { Area, Row, Seat } from '../../../types/cinema';

export const DBOX_AREA_NAME = 'DBOX';
/** The standard area, into whose rows the D-BOX seats are drawn. */
export const STANDARD_AREA_CODE = '0000000001';

/** A seat as the plan draws it: D-BOX seats carry their own area and category. */
export interface PlanSeat extends Seat {
  /** The area code of a D-BOX seat. */
  defaultAreaName?: string;
  /** "DBOX" for a D-BOX seat. */
  areaType?: string;
}

export interface PlanRow extends Omit<Row, 'seats'> {
  seats: PlanSeat[];
}

export interface PlanArea extends Omit<Area, 'rows'> {
  rows: PlanRow[];
}

export interface MergedPlan {
  areas: PlanArea[];
  /** Whether the plan had a D-BOX area. */
  hasDbox: boolean;
}

const asDbox = (seat: Seat, areaCode: string): PlanSeat => ({
  ...seat,
  defaultAreaName: areaCode,
  areaType: DBOX_AREA_NAME,
});

/** Descending exactly when the first id, as a number, is above the second (missing: 0). */
function isDescending(seats: readonly Seat[], fallback: boolean): boolean {
  const first = seats[0]?.id;
  if (!first) return fallback;
  return Number(first) > Number(seats[1]?.id ?? 0);
}

function mergeRow(row: Row, dboxRow: Row | undefined, dboxCode: string): PlanRow {
  if (!dboxRow?.seats?.length) return row;
  const dboxSeats = dboxRow.seats.map((seat) => asDbox(seat, dboxCode));
  // The standard row decides the direction when it can; the D-BOX row otherwise.
  const descending = isDescending(row.seats, isDescending(dboxRow.seats, false));
  const seats = [...row.seats, ...dboxSeats].sort((a, b) =>
    descending ? Number(b.id) - Number(a.id) : Number(a.id) - Number(b.id),
  );
  return { ...row, physicalName: row.physicalName || dboxRow.physicalName || '', seats };
}

const withoutEmptyRows = (area: PlanArea): PlanArea => ({
  ...area,
  rows: area.rows.filter((row) => row.seats?.length > 0),
});

/**
 * Draws the D-BOX area inside the standard area's rows of the same index; a plan of D-BOX seats
 * only stays one D-BOX area. Rows left without seats are dropped. The given plan is not changed.
 */
export function transformDbox(areas: readonly Area[]): MergedPlan {
  const dbox = areas.find((area) => area.areaCategoryName === DBOX_AREA_NAME);
  if (!dbox) return { areas: areas.map(withoutEmptyRows), hasDbox: false };

  const others = areas.filter((area) => area.areaCategoryName !== DBOX_AREA_NAME);
  if (others.length === 0) {
    const only: PlanArea = {
      ...dbox,
      rows: dbox.rows.map((row) => ({
        ...row,
        seats: row.seats.map((seat) => asDbox(seat, dbox.areaCategoryCode)),
      })),
    };
    return { areas: [withoutEmptyRows(only)], hasDbox: true };
  }

  const merged = others.map((area): PlanArea => {
    if (area.areaCategoryCode !== STANDARD_AREA_CODE) return area;
    return {
      ...area,
      numberOfSeats: area.numberOfSeats + dbox.numberOfSeats,
      rows: area.rows.map((row, index) => mergeRow(row, dbox.rows[index], dbox.areaCategoryCode)),
    };
  });
  return { areas: merged.map(withoutEmptyRows), hasDbox: true };
}
