import type {
  SeatPosition,
  SeatsSelectionsByCategory,
  SeatsSelectionsSeat,
} from '../../../types/cinema';
import type { DrawnArea, DrawnSeat } from './planLayout';
import { positionKey } from './planLayout';
import type { SeatPress } from './Seat';
import { isSelectable } from './SeatStatus';

/**
 * The picked seats twice over: their positions, which the rows show, and the same seats grouped
 * by ticket category, which the reservation takes. Each change below keeps the two alike.
 */
export interface Selection {
  positions: SeatPosition[];
  groups: SeatsSelectionsByCategory[];
}

const entryOf = ({ seat, label, areaCode }: SeatPress): SeatsSelectionsSeat => ({
  areaNumber: seat.position.areaNumber,
  rowIndex: seat.position.rowIndex,
  columnIndex: seat.position.columnIndex,
  seatName: label,
  areaCategoryCode: areaCode,
});

/** The selection with the pressed seat added to its category's group. */
export function withSeat({ positions, groups }: Selection, press: SeatPress): Selection {
  const { seat, category } = press;
  const entry = entryOf(press);
  const list = groups.some((group) => group.ticketCategory === category)
    ? groups
    : [...groups, { ticketCategory: category, seats: [] }];
  return {
    positions: [...positions, seat.position],
    groups: list.map((group) =>
      group.ticketCategory === category ? { ...group, seats: [...group.seats, entry] } : group,
    ),
  };
}

/** The selection without the pressed seat. */
export function withoutSeat({ positions, groups }: Selection, press: SeatPress): Selection {
  const { seat, category, label } = press;
  const key = positionKey(seat.position);
  return {
    positions: positions.filter((position) => positionKey(position) !== key),
    groups: groups.map((group) =>
      group.ticketCategory === category
        ? { ...group, seats: group.seats.filter((entry) => entry.seatName !== label) }
        : group,
    ),
  };
}

/**
 * The selection without the seats the plan no longer offers (gone, or no longer free), and how
 * many each category lost; none when every picked seat is still to be had.
 */
export function withoutLostSeats(
  { positions, groups }: Selection,
  areas: readonly DrawnArea[],
): { selection: Selection; given: [string, number][] } | undefined {
  if (positions.length === 0) return undefined;
  const byKey = new Map<string, DrawnSeat>();
  for (const area of areas) {
    for (const row of area.rows) {
      for (const cell of row.cells) if (cell) byKey.set(cell.key, cell);
    }
  }
  const lost = positions.filter((position) => {
    const drawn = byKey.get(positionKey(position));
    return !drawn || !isSelectable(drawn.seat.status);
  });
  if (lost.length === 0) return undefined;
  const lostKeys = new Set(lost.map(positionKey));
  const given: [string, number][] = [];
  const nextGroups = groups.map((group) => {
    const kept = group.seats.filter((entry) => !lostKeys.has(positionKey(entry)));
    const dropped = group.seats.length - kept.length;
    if (dropped > 0) given.push([group.ticketCategory, dropped]);
    return dropped > 0 ? { ...group, seats: kept } : group;
  });
  return {
    selection: {
      positions: positions.filter((position) => !lostKeys.has(positionKey(position))),
      groups: nextGroups,
    },
    given,
  };
}
