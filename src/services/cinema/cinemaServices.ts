import { MOVIE_MODALITIES, MOVIE_STATUSES, mapTheaters } from '../../types/cinema';
import type {
  Movie,
  MovieRecommendation,
  Session,
  SessionType,
  Theater,
  TicketOffer,
  TicketsReservation,
  TicketsReservationRequest,
} from '../../types/cinema';
import {
  invalidAnswerError,
  listAnswer,
  memberOf,
  optionalRecordAnswer,
  recordAnswer,
} from '../answers';
import { shapeRecord, shapedListAnswer, shapedRecordAnswer } from '../answerShapes';
import { withErrorText } from '../errors';
import { buildHeaders } from '../headers';
import { mockOr } from '../mock';
import { path } from '../path';
import type { PathValue } from '../path';
import { getServicesState } from '../state';
import type { ServicesState } from '../state';
import { cinemaSamples } from './cinemaSamples';
import {
  MOVIE_SHAPE,
  SEAT_PLAN_SHAPE,
  SESSION_SHAPE,
  SESSION_TYPE_SHAPE,
  TICKET_OFFER_SHAPE,
} from './cinemaShapes';

/*
 * The cinema middleware: films, sessions, ticket offers, seat plans and reservations. Every
 * request carries the identity headers; the answers are the payload itself, not wrapped in
 * `data`. Ids reach paths as single escaped segments and queries as parameters, never as text.
 */

export const CINEMA_SERVICES_PATH = '/api/quillbrook-mw';

/** The modality that asks for every film now showing. */
export const ALL_MODALITIES = 'All';

type State = Readonly<ServicesState>;

/** A path under the cinema services, each interpolated value one escaped segment. */
function cinemaPath(literals: TemplateStringsArray, ...values: PathValue[]): string {
  return `${CINEMA_SERVICES_PATH}/${path(literals, ...values)}`;
}
type Params = Record<string, unknown>;

/** The answer body, unchecked: each service checks it against what it promises. */
async function get(state: State, url: string, params?: Params): Promise<unknown> {
  const headers = await buildHeaders(undefined, state);
  const { data } = await state.httpClient.get<unknown>(url, { params, headers });
  return data;
}

async function post(state: State, url: string, body: unknown, params?: Params): Promise<unknown> {
  const headers = await buildHeaders(undefined, state);
  const { data } = await state.httpClient.post<unknown>(url, body, { params, headers });
  return data;
}

const movies = () => cinemaSamples().movies;

/*
 * Each answer is read through its shape (see ../answerShapes) after the live request and after
 * the sample alike, so a field of another type reaches no screen from either.
 */
const readMovies = (answer: unknown) => shapedListAnswer<Movie>(answer, MOVIE_SHAPE);
const readSessionTypes = (answer: unknown) =>
  shapedListAnswer<SessionType>(answer, SESSION_TYPE_SHAPE);

/** A record whose `areas` is a list: a ticket offer or a seat plan without one is no answer. */
function withAreas<T>(answer: unknown, shape: Parameters<typeof shapedRecordAnswer>[1]): T {
  if (!Array.isArray(memberOf(answer, 'areas'))) throw invalidAnswerError();
  return shapedRecordAnswer<T>(answer, shape);
}

/** A ticket offer lists its ticket categories. */
const ticketOffer = (answer: unknown) => withAreas<TicketOffer>(answer, TICKET_OFFER_SHAPE);

export function fetchMovies(cinemaId: string, vendorId: string): Promise<Movie[]> {
  return mockOr(
    'fetchMovies',
    () => movies().mockMoviesByCinema(cinemaId),
    async (state) =>
      get(state, `${CINEMA_SERVICES_PATH}/movies`, {
        status: MOVIE_STATUSES.ACTIVE,
        cinemaId,
        vendorId,
      }),
  ).then(readMovies);
}

/** The query of a billboard view; coming-soon films belong to no cinema yet. */
function filteredMoviesParams(cinemaId: string, modality: string, vendorId: string): Params {
  if (modality === ALL_MODALITIES) {
    return { status: MOVIE_STATUSES.ACTIVE, cinemaId, vendorId };
  }
  if (modality === MOVIE_MODALITIES.PREVIEW) {
    return { status: MOVIE_STATUSES.INACTIVE, modality, vendorId };
  }
  return { status: MOVIE_STATUSES.ACTIVE, modality, cinemaId, vendorId };
}

export function fetchFilteredMovies(
  cinemaId: string,
  modality: string,
  vendorId: string,
): Promise<Movie[]> {
  return mockOr(
    'fetchFilteredMovies',
    () => movies().mockMoviesByCinema(cinemaId),
    async (state) =>
      get(
        state,
        `${CINEMA_SERVICES_PATH}/movies`,
        filteredMoviesParams(cinemaId, modality, vendorId),
      ),
  ).then(readMovies);
}

/**
 * One session, looked up for a ticket link; always asks the server, also while mocking. Nothing
 * when the answer holds no session.
 */
export async function fetchSessionById(
  filmId: string,
  cinemaId: string,
  vendorId: string,
  sessionId: string,
): Promise<Session | undefined> {
  const answer = await get(getServicesState(), cinemaPath`sessions/${sessionId}`, {
    cinemaId,
    filmId,
    vendorId,
  });
  const sessionTypes = answer === undefined || answer === null ? [] : readSessionTypes(answer);
  const session = optionalRecordAnswer<Session>(
    sessionTypes[0]?.theaterTypes?.[0]?.sessions?.[0],
    'sessionId',
  );
  return session && shapeRecord<Session>({ ...session }, SESSION_SHAPE);
}

/** A film's sessions in one cinema between two instants (ISO 8601 texts). */
export function fetchSessionTypes(
  filmId: string,
  cinemaId: string,
  dateFrom: string,
  dateTo: string,
  vendorId: string,
): Promise<SessionType[]> {
  return mockOr(
    'fetchSessionTypes',
    () => movies().mockSessionTypes(),
    async (state) =>
      get(state, `${CINEMA_SERVICES_PATH}/sessions`, {
        cinemaId,
        dateFrom,
        dateTo,
        filmId,
        vendorId,
      }),
  ).then(readSessionTypes);
}

/** The films of a cinema from `dateFrom` (ISO 8601), each with that day's sessions. */
export function fetchNowSessions(
  cinemaId: string,
  dateFrom: string,
  vendorId: string,
): Promise<Movie[]> {
  return mockOr(
    'fetchNowSessions',
    () => movies().mockNowSessionTypes(),
    async (state) =>
      get(state, `${CINEMA_SERVICES_PATH}/movies/sessions/now`, {
        status: MOVIE_STATUSES.ACTIVE,
        cinemaId,
        dateFrom,
        vendorId,
      }),
  ).then(readMovies);
}

export function fetchSessionTickets(
  sessionId: string,
  storeId: number | string,
  cinemaId: string,
  vendorId: string,
): Promise<TicketOffer> {
  return mockOr(
    'fetchSessionTickets',
    () => movies().mockCinemaTickets(sessionId),
    async (state) =>
      get(state, `${CINEMA_SERVICES_PATH}/movieTickets`, {
        cinemaId,
        sessionId,
        storeId,
        vendorId,
      }),
  ).then(ticketOffer);
}

/** The ticket a corporate voucher gives: the first product of the offer's first category. */
export function fetchSessionCorporateTickets(
  sessionId: string,
  storeId: number | string,
  cinemaId: string,
  voucherBarcode: string,
): Promise<TicketOffer> {
  return withErrorText(() =>
    mockOr(
      'fetchSessionCorporateTickets',
      () => movies().mockCorporateTickets(voucherBarcode),
      async (state) =>
        get(
          state,
          cinemaPath`movieTickets/cinema/${cinemaId}/session/${sessionId}/search-by-barcode`,
          { voucherBarcode, storeId },
        ),
    ).then(ticketOffer),
  );
}

/** The seat plan of a session, in drawing order. */
export function fetchSeats(
  cinemaId: string,
  sessionId: string,
  vendorId: string,
): Promise<Theater> {
  return mockOr(
    'fetchSeats',
    () => movies().mockSeats(sessionId),
    async (state) => {
      const plan = recordAnswer<Theater>(
        await get(state, cinemaPath`cinemas/${cinemaId}/sessions/${sessionId}/seat-plan`, {
          vendorId,
        }),
      );
      listAnswer(plan.areas);
      return mapTheaters(plan);
    },
  ).then((plan) => withAreas<Theater>(plan, SEAT_PLAN_SHAPE));
}

/** Holds the chosen seats at the cinema until the answer's `expireDateUtc`. */
export function postTicketsReservation(
  body: TicketsReservationRequest,
  vendorId: string,
): Promise<TicketsReservation> {
  return mockOr(
    'postTicketsReservation',
    () => movies().mockTicketsReservation(body),
    async (state) =>
      recordAnswer<TicketsReservation>(
        await post(state, `${CINEMA_SERVICES_PATH}/tickets/addTickets`, body, { vendorId }),
        'expireDateUtc',
      ),
  );
}

/** Releases the tickets reserved for one session. */
export function deleteTicketsReservation(sessionId: string, vendorId: string): Promise<unknown> {
  return withErrorText(() =>
    mockOr<unknown>(
      'deleteTicketsReservation',
      () => ({}),
      async (state) => {
        const headers = await buildHeaders(undefined, state);
        const { data } = await state.httpClient.delete<unknown>(
          `${CINEMA_SERVICES_PATH}/tickets/removeTickets`,
          { params: { vendorId }, headers, data: { ticketRemovals: [{ sessionId }] } },
        );
        return data;
      },
    ),
  );
}

/** One snack line of the cart as the cinema reserves it. */
export interface SnackReservationLine {
  /** The product's back-office id (`attributes.externalId`). */
  id: string;
  amount: number;
  /** The chosen modifiers as the cart holds them. */
  questionsAndAnswers: unknown;
}

export interface SnacksReservationRequest {
  /** The snacks store's back-office id. */
  cinemaId: string;
  snacks: SnackReservationLine[];
}

/** Reserves the cart's snacks at the cinema; `vendorId` is the tickets store's vendor. */
export function postSnacksReservation(
  body: SnacksReservationRequest,
  vendorId: string,
): Promise<void> {
  return mockOr<void>(
    'postSnacksReservation',
    () => undefined,
    async (state) => {
      await post(state, `${CINEMA_SERVICES_PATH}/snacks/addSnacks`, body, { vendorId });
    },
  );
}

/** Releases every ticket reserved for the user's current purchase; null for an empty answer. */
export function cancelOrderTickets(vendorId: string): Promise<unknown> {
  return withErrorText(() =>
    mockOr<unknown>(
      'cancelOrderTickets',
      () => ({}),
      async (state) => {
        const data = await post(
          state,
          `${CINEMA_SERVICES_PATH}/tickets/cancelOrder`,
          {},
          {
            vendorId,
          },
        );
        return data === undefined ? null : data;
      },
    ),
  );
}

export interface RecommendedAIMoviesRequest {
  cinemaId: string;
  prompt: string;
}

/**
 * The assistant's reply to one prompt. While mocking there is no sample reply: the call
 * completes at once without a value, and the chat shows an empty reply.
 */
export async function fetchRecommendedAIMovies({
  cinemaId,
  prompt,
}: RecommendedAIMoviesRequest): Promise<MovieRecommendation | undefined> {
  const state = getServicesState();
  if (state.shouldMock) {
    return undefined;
  }
  return shapedRecordAnswer<MovieRecommendation>(
    await post(state, `${CINEMA_SERVICES_PATH}/recommendations/movies`, {
      cinemaId,
      value: prompt,
    }),
    { reply: 'text', recommendedMovies: { list: MOVIE_SHAPE } },
  );
}
