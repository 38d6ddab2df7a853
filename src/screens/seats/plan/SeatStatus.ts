/** What a cell of the seat plan holds; both ways: `SeatStatus[0]` is "EMPTY". */
export enum SeatStatus {
  EMPTY = 0,
  SOLD = 1,
  HOUSE = 2,
  SPECIAL = 3,
  RESERVED = 4,
  BROKEN = 5,
  PLACEHOLDER = 6,
  COMPANION = 7,
}

/** Only free and special seats can be picked. */
export const isSelectable = (status: number): boolean =>
  status === SeatStatus.EMPTY || status === SeatStatus.SPECIAL;

export function assertSeatStatus(status: number): asserts status is SeatStatus {
  if (!Number.isInteger(status) || status < SeatStatus.EMPTY || status > SeatStatus.COMPANION) {
    throw new Error(`Unsupported status ${status}`);
  }
}
