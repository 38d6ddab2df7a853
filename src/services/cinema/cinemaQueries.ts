import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { Query, QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import dayjs from '../../common/dayjs';
import type { ConfigType, Dayjs } from '../../common/dayjs';
import { CONSTANTS } from '../../config/constants';
import type { TicketsReservationRequest } from '../../types/cinema';
import type { CinemaStorePair } from '../../types/store';
import { useIsMembershipSettled } from '../loyalty/loyaltyQueries';
import {
  GUARD_ERRORS,
  RETRY,
  STALE,
  allKnown,
  guardKnown,
  isIdentityKnown,
  resourceKey,
} from '../queries';
import type { Identity } from '../queries';
import { readCinemaPair } from '../stores/readCinemaPair';
import {
  ALL_MODALITIES,
  cancelOrderTickets,
  deleteTicketsReservation,
  fetchFilteredMovies,
  fetchMovies,
  fetchNowSessions,
  fetchRecommendedAIMovies,
  fetchSeats,
  fetchSessionById,
  fetchSessionCorporateTickets,
  fetchSessionTickets,
  fetchSessionTypes,
  postSnacksReservation,
  postTicketsReservation,
} from './cinemaServices';
import type { RecommendedAIMoviesRequest, SnackReservationLine } from './cinemaServices';

type Pair = CinemaStorePair | null | undefined;
type Id = string | number | null | undefined;

// The day window of the session queries.

/**
 * The cinema back office keeps sessions on Ecuador's clock (UTC−5): a day's sessions are asked
 * from the chosen day's first hour, moved back five hours, to one millisecond before the next
 * day's. Any time of the same day gives the same window.
 */
const DAY_OFFSET_HOURS = 5;

export function getSessionDayStart(date: ConfigType | null | undefined): Dayjs | undefined {
  if (date === undefined || date === null) {
    return undefined;
  }
  const day = dayjs(date);
  if (!day.isValid()) {
    return undefined;
  }
  return day
    .hour(CONSTANTS.CONSTRAINTS.DAY_START_HOUR)
    .minute(0)
    .second(0)
    .millisecond(0)
    .subtract(DAY_OFFSET_HOURS, 'hour');
}

export function getSessionDayEnd(dateFrom: Dayjs): Dayjs {
  return dateFrom.add(1, 'day').subtract(1, 'millisecond');
}

// Keys.

export const getFetchMoviesKeys = (cinemaId: Id, vendorId: Id) =>
  resourceKey('movies', cinemaId, vendorId);

export const getFetchMoviesFilteredKeys = (cinemaId: Id, modality: Id, vendorId: Id) =>
  resourceKey('movies', cinemaId, modality, vendorId);

/** The key holds the window's start as ISO text, so each day is its own entry. */
export function getFetchNowSessionKeys(cinemaId: Id, date: ConfigType | undefined, vendorId: Id) {
  const dateFrom = getSessionDayStart(date);
  return { dateFrom, keys: resourceKey('movies', dateFrom?.toISOString(), cinemaId, vendorId) };
}

export function getFetchSessionTypesKeys(
  filmId: Id,
  cinemaId: Id,
  date: ConfigType | undefined,
  vendorId: Id,
) {
  const dateFrom = getSessionDayStart(date);
  return {
    dateFrom,
    keys: resourceKey('sessionTypes', filmId, dateFrom?.toISOString(), cinemaId, vendorId),
  };
}

/** The session lookup of a ticket link is keyed by its four ids alone. */
export const getFetchSessionByIdKeys = (cinemaId: Id, filmId: Id, vendorId: Id, sessionId: Id) =>
  [cinemaId, filmId, vendorId, sessionId] as const;

export const getFetchSessionTicketsKeys = (sessionId: Id, cinemaId: Id, vendorId: Id) =>
  resourceKey('tickets', sessionId, cinemaId, vendorId);

/**
 * Under the session's ticket key, so invalidating a session's tickets reaches both; the marker
 * keeps a bar code from ever meeting the regular offer's entry (a bar code equal to a vendor id).
 */
export const getFetchSessionCorporateTicketsKeys = (
  sessionId: Id,
  cinemaId: Id,
  voucherBarcode: Id,
) => resourceKey('tickets', sessionId, cinemaId, 'corporate', voucherBarcode);

export const getFetchSeatsKeys = (sessionId: Id, cinemaId: Id, vendorId: Id) =>
  resourceKey('seats', sessionId, cinemaId, vendorId);

export const AI_RECOMMENDATIONS_KEY = resourceKey('ai-recommendations');

// Queries.

/** The movies showing at the chosen cinema. */
export function useFetchMovies(auth: Identity, pair: Pair) {
  const { cinemaId, vendorId } = readCinemaPair(pair);
  return useQuery({
    queryKey: getFetchMoviesKeys(cinemaId, vendorId),
    queryFn: () => fetchMovies(cinemaId as string, vendorId as string),
    enabled: isIdentityKnown(auth) && allKnown(cinemaId, vendorId),
  });
}

export function useFetchFilteredMovies(auth: Identity, modality: string | undefined, pair: Pair) {
  const { cinemaId, vendorId } = readCinemaPair(pair);
  return useQuery({
    queryKey: getFetchMoviesFilteredKeys(cinemaId, modality, vendorId),
    queryFn: () => fetchFilteredMovies(cinemaId as string, modality as string, vendorId as string),
    enabled: isIdentityKnown(auth) && allKnown(cinemaId, modality, vendorId),
  });
}

/** One film (by its `externalId`) of a billboard view; nothing while the film is not known. */
export function useFetchMovie(
  auth: Identity,
  pair: Pair,
  movieId: string | undefined,
  modality: string = ALL_MODALITIES,
) {
  const query = useFetchFilteredMovies(auth, modality || ALL_MODALITIES, pair);
  const movie = useMemo(
    () =>
      movieId === undefined
        ? undefined
        : query.data?.find((candidate) => candidate.externalId === movieId),
    [query.data, movieId],
  );
  return { ...query, data: movie };
}

/** The films of a day at the chosen cinema, each with that day's sessions. */
export function useFetchNowSessions(auth: Identity, pair: Pair, date: ConfigType | undefined) {
  const { cinemaId, vendorId } = readCinemaPair(pair);
  const { dateFrom, keys } = getFetchNowSessionKeys(cinemaId, date, vendorId);
  return useQuery({
    queryKey: keys,
    queryFn: () =>
      fetchNowSessions(cinemaId as string, (dateFrom as Dayjs).toISOString(), vendorId as string),
    enabled: isIdentityKnown(auth) && allKnown(cinemaId, dateFrom, vendorId),
    staleTime: STALE.MINUTES.ONE,
    refetchOnWindowFocus: false,
  });
}

/** A film's sessions on a day at the chosen cinema. */
export function useFetchSessionTypes(
  auth: Identity,
  pair: Pair,
  film: string | undefined,
  day: ConfigType | undefined,
) {
  const { cinemaId, vendorId } = readCinemaPair(pair);
  const { dateFrom, keys } = getFetchSessionTypesKeys(film, cinemaId, day, vendorId);
  const from = dateFrom?.toISOString();
  const to = dateFrom && getSessionDayEnd(dateFrom).toISOString();
  return useQuery({
    queryKey: keys,
    queryFn: () =>
      fetchSessionTypes(
        film as string,
        cinemaId as string,
        from as string,
        to as string,
        vendorId as string,
      ),
    enabled: isIdentityKnown(auth) && allKnown(film, cinemaId, from, to, vendorId),
    staleTime: STALE.MINUTES.ONE,
    refetchOnWindowFocus: false,
  });
}

/** One session looked up by id; null when the cinema has no such session. */
export function useFetchSessionById(
  auth: Identity,
  cinemaId: string | undefined,
  filmId: string | undefined,
  vendorId: string | undefined,
  sessionId: string | undefined,
) {
  return useQuery({
    queryKey: getFetchSessionByIdKeys(cinemaId, filmId, vendorId, sessionId),
    queryFn: async () =>
      (await fetchSessionById(
        filmId as string,
        cinemaId as string,
        vendorId as string,
        sessionId as string,
      )) ?? null,
    enabled: isIdentityKnown(auth) && allKnown(cinemaId, filmId, vendorId, sessionId),
    staleTime: STALE.MINUTES.ONE,
    refetchOnWindowFocus: false,
  });
}

/**
 * The ticket offer of a session. Member prices depend on the member's level, so a registered
 * user's offer waits until the membership has been read (or could not be).
 */
export function useFetchSessionTickets(auth: Identity, pair: Pair, sessionId: string | undefined) {
  const { cinemaId, vendorId, storeId } = readCinemaPair(pair);
  const membershipSettled = useIsMembershipSettled(auth);
  return useQuery({
    queryKey: getFetchSessionTicketsKeys(sessionId, cinemaId, vendorId),
    queryFn: () =>
      fetchSessionTickets(
        sessionId as string,
        storeId as number,
        cinemaId as string,
        vendorId as string,
      ),
    enabled:
      isIdentityKnown(auth) &&
      allKnown(sessionId, cinemaId, storeId, vendorId) &&
      membershipSettled,
    staleTime: STALE.NONE,
  });
}

export function useFetchSessionCorporateTickets(
  auth: Identity,
  voucherBarcode: string | undefined,
  pair: Pair,
  sessionId: string | undefined,
) {
  const { cinemaId, storeId } = readCinemaPair(pair);
  return useQuery({
    queryKey: getFetchSessionCorporateTicketsKeys(sessionId, cinemaId, voucherBarcode),
    queryFn: () =>
      fetchSessionCorporateTickets(
        sessionId as string,
        storeId as number,
        cinemaId as string,
        voucherBarcode as string,
      ),
    enabled: isIdentityKnown(auth) && allKnown(sessionId, cinemaId, storeId, voucherBarcode),
    staleTime: STALE.NONE,
  });
}

function seatsQueryOptions(auth: Identity, pair: Pair, sessionId: string | undefined) {
  const { cinemaId, vendorId } = readCinemaPair(pair);
  return queryOptions({
    queryKey: getFetchSeatsKeys(sessionId, cinemaId, vendorId),
    queryFn: () => fetchSeats(cinemaId as string, sessionId as string, vendorId as string),
    enabled: isIdentityKnown(auth) && allKnown(sessionId, cinemaId, vendorId),
    staleTime: STALE.NONE,
  });
}

type SeatPlan = Awaited<ReturnType<typeof fetchSeats>>;

/**
 * Seat plans asked for ahead of the seats screen, each with the time it was asked for. Kept on
 * the cache's own entry, so a plan dropped from the cache takes its mark with it.
 */
const askedAhead = new WeakMap<object, number>();

/** Whether the entry holds the answer to the plan asked for ahead of the screen. */
function holdsPlanAskedAhead(query: Pick<Query, 'state'>): boolean {
  const askedAt = askedAhead.get(query);
  return askedAt !== undefined && query.state.dataUpdatedAt >= askedAt;
}

/**
 * Asks for a session's seat plan before the seats screen shows, when the buyer's press that
 * opens it is made: the plan does not depend on what else that press waits for. The screen's
 * next showing takes this plan as its own (it waits for it while it is still on its way), and
 * asks the server only when the plan could not be had; any later showing asks again. Returns
 * what to call when the press does not open the seats after all: the plan is then no showing's.
 */
export function askSeatPlanAhead(
  client: QueryClient,
  auth: Identity,
  pair: Pair,
  sessionId: string | undefined,
): () => void {
  const options = seatsQueryOptions(auth, pair, sessionId);
  if (!options.enabled) return () => undefined;
  const askedAt = Date.now();
  // A failed plan is the screen's to show (with its retry); here it is only not handed over.
  void client.prefetchQuery(options);
  const query = client.getQueryCache().find<SeatPlan>({ queryKey: options.queryKey, exact: true });
  if (!query) return () => undefined;
  askedAhead.set(query, askedAt);
  return () => {
    if (askedAhead.get(query) === askedAt) askedAhead.delete(query);
  };
}

/**
 * The seat plan of a session; stale at once, so every showing asks again, except the showing
 * that a plan asked for ahead of it was meant for.
 */
export function useFetchSeats(auth: Identity, pair: Pair, sessionId: string | undefined) {
  const plan = useQuery({
    ...seatsQueryOptions(auth, pair, sessionId),
    refetchOnMount: (query) => !holdsPlanAskedAhead(query),
  });
  const client = useQueryClient();
  const { cinemaId, vendorId } = readCinemaPair(pair);
  useEffect(() => {
    // This showing has taken the plan asked for ahead (or asked itself): a later one asks again.
    const queryKey = getFetchSeatsKeys(sessionId, cinemaId, vendorId);
    const query = client.getQueryCache().find<SeatPlan>({ queryKey, exact: true });
    if (query) askedAhead.delete(query);
  }, [client, sessionId, cinemaId, vendorId]);
  return plan;
}

// Mutations. Their guards reject before anything is sent.

export type TicketsSelection = Pick<TicketsReservationRequest, 'selectedSeats' | 'ticketTypes'> &
  Partial<TicketsReservationRequest>;

export function usePostTicketsReservation(pair: Pair, sessionId: string | undefined) {
  const { cinemaId, vendorId } = readCinemaPair(pair);
  return useMutation({
    mutationFn: async (selection: TicketsSelection) => {
      const [session, cinema, vendor] = guardKnown(
        [sessionId, cinemaId, vendorId],
        GUARD_ERRORS.POST_TICKETS_RESERVATION,
      );
      return postTicketsReservation({ sessionId: session, cinemaId: cinema, ...selection }, vendor);
    },
    retry: RETRY.NEVER,
  });
}

export function useDeleteTicketsReservation(pair: Pair, sessionId: string | undefined) {
  const { vendorId } = readCinemaPair(pair);
  return useMutation({
    mutationFn: async (_unused?: unknown) => {
      const [session, vendor] = guardKnown(
        [sessionId, vendorId],
        GUARD_ERRORS.DELETE_TICKETS_RESERVATION,
      );
      return deleteTicketsReservation(session, vendor);
    },
    retry: RETRY.NEVER,
  });
}

/** Reserves the cart's snacks at the snacks store's cinema, under the tickets vendor. */
export function usePostSnacksReservation(pair: Pair) {
  const { snacksCinemaId, vendorId } = readCinemaPair(pair);
  return useMutation({
    mutationFn: async (snacks: SnackReservationLine[]) => {
      const [cinemaId, vendor] = guardKnown(
        [snacksCinemaId, vendorId],
        GUARD_ERRORS.POST_SNACKS_RESERVATION,
      );
      return postSnacksReservation({ cinemaId, snacks }, vendor);
    },
    retry: RETRY.NEVER,
  });
}

export function useCancelOrderTickets(pair: Pair) {
  const { vendorId } = readCinemaPair(pair);
  return useMutation({
    mutationFn: async (_unused?: unknown) => {
      const [vendor] = guardKnown([vendorId], GUARD_ERRORS.CANCEL_ORDER_TICKETS);
      return cancelOrderTickets(vendor);
    },
    retry: RETRY.NEVER,
  });
}

export function useFetchRecommendedAIMovie() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: RecommendedAIMoviesRequest) => fetchRecommendedAIMovies(request),
    retry: RETRY.NEVER,
    onMutate: () => client.cancelQueries({ queryKey: AI_RECOMMENDATIONS_KEY }),
    onSettled: () => client.invalidateQueries({ queryKey: AI_RECOMMENDATIONS_KEY }),
  });
}
