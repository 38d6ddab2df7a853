import { getQueryParams } from '../../common/getQueryParams';
import { isLinkId } from '../../common/links/appLinks';
import { ALL_MODALITIES } from '../../services/cinema/cinemaServices';

/** What a tickets link asks for. */
export interface TicketsLink {
  sessionId?: string;
  /** Absent, or 0: the chosen cinema stays. */
  storeId?: number;
  cityId?: number;
  modality: string;
  movieId?: string;
}

const WHOLE_NUMBER = /^\d{1,15}$/;

/** A query value that must be a whole number: none when absent, `null` when malformed. */
function wholeNumber(value: string | undefined): number | undefined | null {
  if (value === undefined) return undefined;
  return WHOLE_NUMBER.test(value) ? Number(value) : null;
}

/**
 * The values of a tickets link, or none when one of them is not of the form the services expect
 * (ids as the platform writes them, whole numbers for the cinema and the city): such a link comes
 * from somewhere else and is ignored as a whole.
 */
export function readTicketsLink(url: string): TicketsLink | undefined {
  const query = getQueryParams(url);
  const { sessionId, movieId } = query;
  if (sessionId !== undefined && !isLinkId(sessionId)) return undefined;
  if (movieId !== undefined && !isLinkId(movieId)) return undefined;
  const storeId = wholeNumber(query.storeId);
  const cityId = wholeNumber(query.cityId);
  if (storeId === null || cityId === null) return undefined;
  const modality = query.modality || ALL_MODALITIES;
  return {
    sessionId,
    storeId: storeId === 0 ? undefined : storeId,
    cityId,
    modality,
    movieId,
  };
}
