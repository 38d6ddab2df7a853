import type { CinemaStorePair } from '../types/store';

const ticketsStoreId = (pair: CinemaStorePair | null | undefined) => pair?.[0]?.storeId;

/**
 * The nearest cinema by its tickets store's distance; the first of equals wins. Cinemas without
 * a distance are never the nearest, and without any distance there is none.
 */
export function findNearestPair(
  pairs: readonly CinemaStorePair[] | undefined,
): CinemaStorePair | undefined {
  let nearest: CinemaStorePair | undefined;
  for (const pair of pairs ?? []) {
    const distance = pair?.[0]?.distance;
    if (typeof distance !== 'number' || Number.isNaN(distance)) continue;
    const best = nearest?.[0]?.distance;
    if (nearest === undefined || (typeof best === 'number' && distance < best)) nearest = pair;
  }
  return nearest;
}

/** The store id a link names: its `storeId` as a number; 0 or not a number means none. */
export function readLinkStoreId(value: string | null | undefined): number | undefined {
  const id = Number(value ?? 0);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

export interface CinemaChoice {
  pairs: readonly CinemaStorePair[];
  /** The store id of the last incoming link, if any. */
  linkStoreId?: number;
  /** Present only when the device position is known. */
  nearest?: CinemaStorePair;
  /** The cinema chosen before (restored from the device at start). */
  previous?: CinemaStorePair;
}

/** The cinema a link names, else the nearest, else the previous choice, else the first one. */
export function chooseCinema({
  pairs,
  linkStoreId,
  nearest,
  previous,
}: CinemaChoice): CinemaStorePair | undefined {
  const linked =
    linkStoreId === undefined
      ? undefined
      : pairs.find((pair) => Number(ticketsStoreId(pair)) === linkStoreId);
  const previousId = ticketsStoreId(previous);
  const again =
    previousId === undefined || previousId === null
      ? undefined
      : pairs.find((pair) => ticketsStoreId(pair) === previousId);
  return linked ?? nearest ?? again ?? pairs[0];
}
