import type { CinemaStorePair } from '../../types/store';

/** The ids of a chosen cinema that the cinema, snack and catalogue requests send. */
export interface CinemaPairIds {
  /** The tickets store's back-office id, sent as `cinemaId`. */
  cinemaId: string | undefined;
  /** The tickets store's vendor ("325", or "340" for the partner brand). */
  vendorId: string | undefined;
  /** The tickets store. */
  storeId: number | undefined;
  /** The snacks store's back-office id, sent as `cinemaId` of the snack reservation. */
  snacksCinemaId: string | undefined;
  snacksStoreId: number | undefined;
  snacksVendorId: string | undefined;
}

/** Reads the ids of a pair; any id the pair lacks (or no pair at all) is none. */
export function readCinemaPair(pair: CinemaStorePair | null | undefined): CinemaPairIds {
  const [tickets, snacks] = pair ?? [null, null];
  return {
    cinemaId: tickets?.additionalInfo?.externalId,
    vendorId: tickets?.vendor?.id,
    storeId: tickets?.storeId,
    snacksCinemaId: snacks?.additionalInfo?.externalId,
    snacksStoreId: snacks?.storeId,
    snacksVendorId: snacks?.vendor?.id,
  };
}
