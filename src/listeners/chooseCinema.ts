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

/**
 * The store id a link names: its `storeId`, decimal digits only; 0 or anything else means none.
 * `Number` alone would also read "0x2", "1e3" or " 7 " as ids.
 */
export function readLinkStoreId(value: string | null | undefined): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  const id = Number(value);
  return id !== 0 ? id : undefined;
}

/** The cinema whose tickets store a link names. */
export function findLinkedPair(
  pairs: readonly CinemaStorePair[],
  linkStoreId: number | undefined,
): CinemaStorePair | undefined {
  if (linkStoreId === undefined) return undefined;
  return pairs.find((pair) => Number(ticketsStoreId(pair)) === linkStoreId);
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
  const linked = findLinkedPair(pairs, linkStoreId);
  const previousId = ticketsStoreId(previous);
  const again =
    previousId === undefined || previousId === null
      ? undefined
      : pairs.find((pair) => ticketsStoreId(pair) === previousId);
  return linked ?? nearest ?? again ?? pairs[0];
}
