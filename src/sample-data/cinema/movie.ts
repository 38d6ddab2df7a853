/*
 * Draws sample films and, apart from them, the tree of showings: a session type holds theatre
 * types, and these hold sessions. Each level calls the builder below it, so one call to
 * buildSessionType gives a filled tree. A session's film and cinema ids are its own draws, so a
 * test that joins sessions to films must set them. Ticket categories stand apart from both and are
 * made of platform products. Opening dates and show times are counted from the current clock, so
 * reseeding alone does not fix them.
 */
import type {
  AgeRestriction,
  Movie,
  Session,
  SessionType,
  TheaterType,
  TicketCategory,
  TicketProduct,
} from '../../types/cinema';
import { buildProductDetails } from '../builders/product';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genDate,
  genId,
  genItems,
  genNumber,
  genNumericId,
  genParagraph,
  genRandomImage,
  genTitle,
  genURL,
  genWord,
  group,
  withOverrides,
} from '../utils';

/**
 * The type demands at least one entry, so emptying the list is a compile error and a pick has
 * something to return.
 */
const AGE_RESTRICTIONS: readonly [AgeRestriction, ...AgeRestriction[]] = [
  { age: 12, code: 'C' },
  { age: 0, code: 'G' },
  { age: 18, code: 'R' },
];
const MOVIE_MODALITIES = ['Premiere', 'Presale', 'Preview'] as const;
const MOVIE_STATUSES = ['ACTIVE', 'INACTIVE'] as const;
const SESSION_FORMATS = ['2D', '3D', '4D'] as const;
const SESSION_LANGUAGES = ['Español', 'Subtitulada'] as const;
const THEATER_TYPE_NAMES = ['Normal', 'VIP'] as const;
const STANDARD_TICKET_TYPES = ['Adulto', 'Niño', 'Tercera edad'] as const;
const SESSION_TYPE_CODES = ['S', 'N'] as const;
const SALES_CHANNELS = ';IVR;CALL;GSALE;WWW;KIOSK;CELL;PDA;POSBK;POS;RSP;';

export const ticketsCategoryNames = ['NORMAL', 'VIP'] as const;

/** The ticket type some sessions add for the members of a card club. */
export const SPECIAL_TICKET_TYPE_NAME = '2x1 Socios Club Tarjeta Andina';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * A negative offset gives a past moment: -4 * HOUR_MS is four hours ago. The text is in UTC, so
 * near midnight its date can differ from the local one.
 */
const fromNow = (offsetMs: number): string => new Date(Date.now() + offsetMs).toISOString();

export function buildMovie(overrides?: Overrides<Movie>): Movie {
  // The age restriction is spread into a new object, so changing it on one film cannot alter the
  // shared table. `modality` is null in about half the films, which exercises both cases in views.
  return withOverrides(
    {
      id: genNumericId(),
      title: genTitle(),
      image_url: genRandomImage({ query: 'movie' }),
      imageUrl: genRandomImage({ query: 'movie' }),
      bannerUrl: genRandomImage({ query: 'movie' }),
      webUrl: genURL(),
      directors: `${genWord()}, ${genWord()}`,
      synopsis: genParagraph(),
      ageRestriction: { ...chooseRandom(AGE_RESTRICTIONS) },
      rating: genWord(),
      trailerUrl: genURL(),
      languages: ['All'],
      actors: `${genWord()}, ${genWord()}`,
      available: genBiasBoolean(0.5),
      modality: genBiasBoolean(0.5) ? chooseRandom(MOVIE_MODALITIES) : null,
      duration: genNumber(),
      externalId: genId(),
      format_types: ['All'],
      theater_types: [genWord(), genWord()],
      pointsRestricted: genBiasBoolean(0.5),
      cinemas: [],
      genre: genWord(),
      openingDate: fromNow(genNumber(20) * DAY_MS),
      preReleaseDate: fromNow(genNumber(20) * DAY_MS),
      status: chooseRandom(MOVIE_STATUSES),
      weight: genNumber(),
    },
    overrides,
  );
}

export const genMovies = (count?: number | null): Movie[] => genItems(() => buildMovie(), count);

/** The format code is also written into `formatHOPK` and `areaCategoryCodes`, as drawn. */
export function buildSession(overrides?: Overrides<Session>): Session {
  const screenName = `SALA ${genNumber(15)}`;
  // The four zeros are a fixed prefix, not padding to a width: a draw of 7 gives "00007" and 42
  // gives "000042".
  const formatCode = `0000${genNumber(99)}`;
  // About one session in twenty is forced to zero free seats. `soldoutStatus` is drawn on its own
  // and does not follow that count, so set both for a sold-out session. Show times run from four
  // hours ago to twenty hours ahead, so a list can include showings that have begun.
  return withOverrides(
    {
      seatsAvailable: genBiasBoolean(0.05) ? 0 : genNumber(50),
      showtime: fromNow(genNumber({ min: -4, max: 20 }) * HOUR_MS),
      id: genId(),
      cinemaId: genId(),
      scheduledFilmId: genId(),
      sessionId: genId(),
      areaCategoryCodes: [formatCode],
      minimumTicketPriceInCents: null,
      isAllocatedSeating: genBiasBoolean(0.5),
      allowChildAdmits: genBiasBoolean(0.5),
      allowComplimentaryTickets: genBiasBoolean(0.5),
      eventId: '',
      globalEventId: null,
      priceGroupCode: genId(),
      screenName,
      screenNameAlt: '',
      screenNumber: genNumber(10),
      cinemaOperatorCode: String(genNumber(15)),
      formatCode,
      formatHOPK: formatCode,
      salesChannels: SALES_CHANNELS,
      sessionAttributesNames: ['2D', 'ESP'],
      conceptAttributesNames: ['R - PUNTOS'],
      allowTicketSales: genBiasBoolean(0.5),
      hasDynamicallyPricedTicketsAvailable: genBiasBoolean(0.5),
      playThroughId: null,
      sessionBusinessDate: genDate(),
      sessionDisplayPriority: genNumber(10),
      groupSessionsByAttribute: genBiasBoolean(0.5),
      soldoutStatus: genNumber(10),
      typeCode: chooseRandom(SESSION_TYPE_CODES),
    },
    overrides,
  );
}

export const genSessions = (count?: number | null): Session[] =>
  genItems(() => buildSession(), count);

export function buildTheaterType(overrides?: Overrides<TheaterType>): TheaterType {
  // The default sessions are built before overrides are applied, even when an override replaces
  // them. Their number is whatever genItems gives without a count.
  return withOverrides(
    { name: chooseRandom(THEATER_TYPE_NAMES), sessions: genSessions() },
    overrides,
  );
}

/** One theatre type of a picked name by default; any other count gives "Normal" and "VIP". */
export function genTheaterTypes(count?: number | null): TheaterType[] {
  // The count picks between two shapes and is not a length: 0 or 5 gives both names, never an
  // empty list, and no name appears twice.
  if (count === undefined || count === null || count === 1) return [buildTheaterType()];
  return THEATER_TYPE_NAMES.map((name) => buildTheaterType({ name }));
}

export function buildSessionType(overrides?: Overrides<SessionType>): SessionType {
  // Format and language are drawn separately, giving six possible names such as "3D-Subtitulada",
  // so a longer list of session types repeats some.
  return withOverrides(
    {
      name: `${chooseRandom(SESSION_FORMATS)}-${chooseRandom(SESSION_LANGUAGES)}`,
      theaterTypes: genTheaterTypes(),
    },
    overrides,
  );
}

export const genSessionTypes = (count?: number | null): SessionType[] =>
  genItems(() => buildSessionType(), count);

/**
 * The cast means the compiler does not check ticket-only fields, so a field added to TicketProduct
 * has to be added here by hand. It is passed straight to `map`, which also supplies an index; a
 * second parameter here would receive that index.
 */
function buildTicketType(name: string): TicketProduct {
  return buildProductDetails({
    questions: [],
    name,
    maxAmountForSale: 10,
    additionalInfo: { ticketTypeCode: genId() },
  }) as TicketProduct;
}

/** The code stays "00001" whichever name is drawn; three in ten carry the card-club ticket. */
export function buildTicketCategory(overrides?: Overrides<TicketCategory>): TicketCategory {
  // This draw comes before those of the record, and moving it would change what a given seed
  // yields.
  const withSpecial = genBiasBoolean(0.3);
  const record = {
    areaCategoryCode: '00001',
    areaCategoryName: chooseRandom(ticketsCategoryNames),
    products: STANDARD_TICKET_TYPES.map(buildTicketType),
  };
  // Added last, so the three standard tickets keep indexes 0 to 2 with or without it.
  if (withSpecial) record.products.push(buildTicketType(SPECIAL_TICKET_TYPE_NAME));
  return withOverrides<TicketCategory>(record, overrides);
}

export const movieBuilders = group({
  buildMovie,
  genMovies,
  buildSessionType,
  genSessionTypes,
  buildTheaterType,
  genTheaterTypes,
  buildSession,
  genSessions,
  ticketsCategoryNames,
  buildTicketCategory,
});
