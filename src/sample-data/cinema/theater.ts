import type {
  Area,
  AreaCategory,
  NameTranslation,
  Row,
  Seat,
  SeatPosition,
  SeatStatus,
  SeatsSelectionsByCategory,
  SeatsSelectionsSeat,
  Theater,
} from '../../types/cinema';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genItems,
  genNumber,
  genNumericId,
  genWords,
  group,
  withOverrides,
} from '../utils';

const CATEGORY_NAMES = ['NORMAL', 'VIP'] as const;
const SELECTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
const SELECTION_CATEGORY_CODES = ['00001', '00002'] as const;

/** Counts of sample lists that the builders draw themselves when none is given. */
const upTo = (max: number): number => genNumber({ min: 1, max });

export function buildSeatPosition(overrides?: Overrides<SeatPosition>): SeatPosition {
  return withOverrides(
    {
      areaNumber: genNumber(3),
      rowIndex: genNumber(20),
      columnIndex: genNumber({ min: 1, max: 20 }),
    },
    overrides,
  );
}

export const genSeatPositions = (count?: number | null): SeatPosition[] =>
  genItems(() => buildSeatPosition(), count ?? upTo(9));

export function buildTranslation(overrides?: Overrides<NameTranslation>): NameTranslation {
  return withOverrides({ languageTag: 'es', text: chooseRandom(CATEGORY_NAMES) }, overrides);
}

export const genTranslations = (count?: number | null): NameTranslation[] =>
  genItems(() => buildTranslation(), count ?? upTo(9));

/** 0 (free) four times in ten, 1 (sold) 0.24, each of 2 to 7 0.06. */
export function genSeatStatus(): SeatStatus {
  const empty = genBiasBoolean(0.4);
  const sold = genBiasBoolean(0.4);
  if (empty) return 0;
  if (sold) return 1;
  return genNumber({ min: 2, max: 7 }) as SeatStatus;
}

export function buildSeat(
  overrides?: Overrides<Seat>,
  rowIndex?: number,
  columnIndex?: number,
): Seat {
  const status = genSeatStatus();
  return withOverrides(
    {
      position: buildSeatPosition({ rowIndex, columnIndex }),
      priority: 1,
      id: overrides?.id ?? String(genNumericId()),
      status,
      seatStyle: 0,
      seatsInGroup: null,
      originalStatus: status,
    },
    overrides,
  );
}

/**
 * The seats of one row as the middleware sends them: columns from 0, rising. Seats are numbered
 * row after row (the first seat of the second row of eight is "9"), so that no two seats of an
 * area share an id.
 */
export function genSeats(count?: number | null, rowIndex?: number): Seat[] {
  const total = count ?? upTo(9);
  const seats: Seat[] = [];
  for (let column = 0; column < total; column += 1) {
    const id = String((rowIndex ?? 0) * total + column + 1);
    seats.push(buildSeat({ id }, rowIndex, column));
  }
  return seats;
}

/** Row index 0 is "A", 19 is "T". */
const rowLetter = (rowIndex: number): string => (rowIndex + 10).toString(36).toUpperCase();

export function buildRow(overrides?: Overrides<Row>, seatsPerRow?: number): Row {
  const rowIndexZeroBased = overrides?.rowIndexZeroBased ?? genNumber(20);
  return withOverrides(
    {
      rowIndexZeroBased,
      physicalName: rowLetter(rowIndexZeroBased),
      seats: genSeats(seatsPerRow, rowIndexZeroBased),
    },
    overrides,
  );
}

/** A row count with a fraction gives the next whole number of rows. */
export function genRows(seatsPerRow?: number, rowCount?: number | null): Row[] {
  const total = rowCount ?? upTo(9);
  const rows: Row[] = [];
  for (let index = 0; index < total; index += 1) {
    rows.push(buildRow({ rowIndexZeroBased: index }, seatsPerRow));
  }
  return rows;
}

export function buildAreaCategory(
  overrides?: Overrides<AreaCategory>,
  seatsToAllocate?: number,
): AreaCategory {
  const seats = seatsToAllocate ?? genNumber({ min: 20, max: 100 });
  const notAllocated = genNumber(seats);
  return withOverrides(
    {
      areaCategoryCode: '0001',
      name: chooseRandom(CATEGORY_NAMES),
      nameTranslations: genTranslations(),
      hopk: '00000001',
      seatsToAllocate: seats,
      seatsAllocatedCount: seats - notAllocated,
      seatsNotAllocatedCount: notAllocated,
      selectedSeats: genSeatPositions(),
      isInSeatDeliveryEnabled: genBiasBoolean(0.01),
    },
    overrides,
  );
}

/** "NORMAL" with 20 to 100 seats, then "VIP" categories of 10 to 20. */
export function genAreaCategories(count?: number | null): AreaCategory[] {
  const total = count ?? upTo(2);
  const categories: AreaCategory[] = [];
  for (let index = 0; index < total; index += 1) {
    const seats = index === 0 ? undefined : genNumber({ min: 10, max: 20 });
    categories.push(buildAreaCategory({ name: index === 0 ? 'NORMAL' : 'VIP' }, seats));
  }
  return categories;
}

/**
 * An area of rows of equal length: as many rows as seats divided by columns, rounded up, so it
 * holds at least `numberOfSeats` seats and fewer than `numberOfSeats` plus `columnCount`.
 */
export function buildArea(overrides?: Overrides<Area>, numberOfSeats?: number): Area {
  const category = overrides?.areaCategory;
  const code = category?.areaCategoryCode ?? '0001';
  const name = category?.name ?? chooseRandom(CATEGORY_NAMES);
  const seats = numberOfSeats ?? category?.seatsToAllocate ?? genNumber({ min: 20, max: 100 });
  const notAllocated = category?.seatsNotAllocatedCount ?? genNumber(seats);
  const columns = genNumber({ min: 5, max: 10 });
  const rowCount = seats / columns;
  return withOverrides(
    {
      number: genNumber({ min: 1, max: 3 }),
      areaCategoryCode: code,
      areaCategoryName: name,
      areaCategory: buildAreaCategory({
        areaCategoryCode: code,
        name,
        seatsToAllocate: seats,
        seatsNotAllocatedCount: notAllocated,
      }),
      description: genWords(20),
      descriptionAlt: genWords(5),
      numberOfSeats: seats,
      isAllocatedSeating: true,
      hasSofaSeatingEnabled: true,
      left: 0,
      top: 0,
      height: 0,
      width: 0,
      rows: genRows(columns, rowCount),
      rowCount,
      columnCount: columns,
    },
    overrides,
  );
}

/** Area i belongs to category i; the first takes its category's seats, later ones 10 to 20. */
export function genAreas(
  areaCategories: readonly AreaCategory[] = [],
  count?: number | null,
): Area[] {
  const total = count ?? upTo(2);
  const areas: Area[] = [];
  for (let index = 0; index < total; index += 1) {
    const category = areaCategories[index] as AreaCategory | undefined;
    const seats = index === 0 ? undefined : genNumber({ min: 10, max: 20 });
    areas.push(
      buildArea(
        {
          areaCategory: category,
          number: index,
          areaCategoryCode: category?.areaCategoryCode,
          areaCategoryName: category?.name,
        },
        seats,
      ),
    );
  }
  return areas;
}

/**
 * Gives every seat of the plan its own id and its area's number, so that a seat picked by id
 * or by position is exactly one seat. Ids run through the plan, area after area, row after row.
 */
function identifySeats(areas: readonly Area[]): void {
  let seatNumber = 0;
  for (const area of areas) {
    for (const row of area.rows) {
      for (const seat of row.seats) {
        seatNumber += 1;
        seat.id = String(seatNumber);
        seat.position = { ...seat.position, areaNumber: area.number };
      }
    }
  }
}

export function buildTheater(
  overrides?: Overrides<Theater>,
  categoryCount?: number | null,
): Theater {
  return buildTheaterOfCategories(genAreaCategories(categoryCount), overrides);
}

/** A plan as the middleware sends it, one area per given category, in their order. */
export function buildTheaterOfCategories(
  areaCategories: AreaCategory[],
  overrides?: Overrides<Theater>,
): Theater {
  const areas = genAreas(areaCategories, areaCategories.length);
  identifySeats(areas);
  return withOverrides(
    {
      areas,
      areaCategories,
      boundaryRight: 100,
      boundaryLeft: 0,
      boundaryTop: 0,
      screenStart: 20,
      screenWidth: 60,
    },
    overrides,
  );
}

/** The seat name is a picked letter and the column; the letter does not follow the row. */
export function buildSeatsSelectionsSeat(
  overrides?: Overrides<SeatsSelectionsSeat>,
): SeatsSelectionsSeat {
  const position = buildSeatPosition();
  const letter = chooseRandom(SELECTION_LETTERS);
  return withOverrides(
    {
      areaNumber: position.areaNumber,
      rowIndex: position.rowIndex,
      columnIndex: position.columnIndex,
      areaCategoryCode: chooseRandom(SELECTION_CATEGORY_CODES),
      seatName: `${letter}${position.columnIndex}`,
    },
    overrides,
  );
}

export const genSeatsSelectionsSeats = (count?: number | null): SeatsSelectionsSeat[] =>
  genItems(() => buildSeatsSelectionsSeat(), count ?? upTo(9));

export function buildSeatsSelectionsByCategory(
  overrides?: Overrides<SeatsSelectionsByCategory>,
): SeatsSelectionsByCategory {
  return withOverrides(
    { ticketCategory: chooseRandom(CATEGORY_NAMES), seats: genSeatsSelectionsSeats() },
    overrides,
  );
}

export const genSeatsSelectionsByCategories = (
  count?: number | null,
): SeatsSelectionsByCategory[] => genItems(() => buildSeatsSelectionsByCategory(), count ?? 1);

/**
 * The plan of a ticket offer: one area per offered category, named and coded as the offer names
 * it, so that every quota the ticket choice leaves finds its seats.
 */
export function buildTheaterForOffer(
  offered: readonly Pick<AreaCategory, 'areaCategoryCode' | 'name'>[],
): Theater {
  const categories = offered.map(({ areaCategoryCode, name }, index) =>
    buildAreaCategory(
      { areaCategoryCode, name },
      index === 0 ? undefined : genNumber({ min: 10, max: 20 }),
    ),
  );
  return buildTheaterOfCategories(categories);
}

export const theaterBuilders = group({
  buildTheater,
  buildTheaterOfCategories,
  buildTheaterForOffer,
  buildAreaCategory,
  genAreaCategories,
  buildArea,
  genAreas,
  buildRow,
  genRows,
  genSeatStatus,
  buildSeat,
  genSeats,
  buildSeatPosition,
  genSeatPositions,
  buildTranslation,
  genTranslations,
  buildSeatsSelectionsSeat,
  genSeatsSelectionsSeats,
  buildSeatsSelectionsByCategory,
  genSeatsSelectionsByCategories,
});
