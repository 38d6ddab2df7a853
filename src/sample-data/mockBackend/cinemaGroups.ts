import type { MoviesSampleGroup } from '../../services/cinema/cinemaSamples';
import { buildHttpFailure } from '../../services/sampleOverrides';
import type {
  Movie,
  Session,
  SessionType,
  Theater,
  TheaterType,
  TicketCategory,
  TicketOffer,
} from '../../types/cinema';
import {
  buildMovie,
  buildSessionType,
  buildTicketCategory,
  genSessions,
  genTheaterTypes,
} from '../cinema/movie';
import { buildTheaterForOffer } from '../cinema/theater';
import { mapTheaters } from '../../types/cinema';
import { mockMovies, mockMoviesByCinema, mockNowSessionTypes } from '../fixtures/movies';
import { mockTicketsReservation } from '../fixtures/ticketsReservation';
import { genBiasBoolean, genNumber } from '../utils';

/** Three session answers in ten are empty days. */
const EMPTY_DAY_BIAS = 0.3;
/** Eight ticket offers in ten also sell the VIP area. */
const VIP_BIAS = 0.8;

/** The one corporate voucher code the sample backend does not know; every other code is valid. */
export const UNKNOWN_VOUCHER_CODE = 'XXXXXXXXXXXXXXXX';

/**
 * The offer a corporate voucher stands for: one ticket of the normal area, for one person,
 * carrying the searched code as the platform does.
 */
export function mockCorporateTickets(voucherBarcode: string): TicketOffer {
  if (voucherBarcode === UNKNOWN_VOUCHER_CODE) {
    throw buildHttpFailure('fetchSessionCorporateTickets', {
      status: 404,
      body: { error: 'Voucher not found' },
    });
  }
  const [ticket] = buildTicketCategory().products;
  return {
    quantityAvailablePerOrder: 1,
    areas: [
      {
        areaCategoryName: 'NORMAL',
        areaCategoryCode: '00001',
        products: [
          {
            ...ticket,
            productId: `voucher-${voucherBarcode}`,
            name: 'Boleto corporativo',
            maxAmountForSale: 1,
            ticketsQuantity: 1,
            voucherBarcode,
          },
        ],
      },
    ],
  };
}

/** The group also offers the records no service asks for, for screens under construction. */
export interface MoviesGroup extends MoviesSampleGroup {
  mockMovies(): Movie[];
  mockMovie(fields?: Partial<Movie>): Movie;
  mockTheaterTypes(): TheaterType[];
  mockSessions(): Session[];
  getMockTicketsCategories(): TicketCategory[];
}

export function mockSessionTypes(): SessionType[] {
  if (genBiasBoolean(EMPTY_DAY_BIAS)) return [];
  return [
    buildSessionType({ theaterTypes: genTheaterTypes(2) }),
    buildSessionType({ theaterTypes: genTheaterTypes(2) }),
  ];
}

export function mockTicketsCategories(): TicketCategory[] {
  const withVip = genBiasBoolean(VIP_BIAS);
  const categories = [
    buildTicketCategory({ areaCategoryName: 'NORMAL', areaCategoryCode: '00001' }),
  ];
  if (withVip) {
    categories.push(buildTicketCategory({ areaCategoryName: 'VIP', areaCategoryCode: '00002' }));
  }
  return categories;
}

export function createMoviesGroup(): MoviesGroup {
  // One offer and one plan per session, as a cinema has: the plan draws the offer's areas, so
  // each quota of the ticket choice finds seats, and a reload shows the same seats again.
  const offers = new Map<string, TicketOffer>();
  const plans = new Map<string, Theater>();
  const drawOffer = (): TicketOffer => ({
    quantityAvailablePerOrder: genNumber({ min: 5, max: 20 }),
    areas: mockTicketsCategories(),
  });
  const offerOf = (sessionId: string | undefined): TicketOffer => {
    if (sessionId === undefined) return drawOffer();
    let offer = offers.get(sessionId);
    if (!offer) {
      offer = drawOffer();
      offers.set(sessionId, offer);
    }
    return offer;
  };
  const planOf = (sessionId: string): Theater => {
    let plan = plans.get(sessionId);
    if (!plan) {
      const offered = offerOf(sessionId).areas.map(({ areaCategoryCode, areaCategoryName }) => ({
        areaCategoryCode,
        name: areaCategoryName,
      }));
      plan = mapTheaters(buildTheaterForOffer(offered));
      plans.set(sessionId, plan);
    }
    // Each answer is a copy, so nothing done to one answer reaches the next.
    return structuredClone(plan);
  };

  return Object.freeze<MoviesGroup>({
    mockMovies,
    mockMoviesByCinema,
    mockNowSessionTypes,
    mockMovie: buildMovie,
    mockSessionTypes,
    mockTheaterTypes: () => genTheaterTypes(2),
    mockSessions: () => genSessions(),
    getMockTicketsCategories: mockTicketsCategories,
    mockTicketsCategories,
    mockCinemaTickets: (sessionId?: string) => structuredClone(offerOf(sessionId)),
    mockCorporateTickets,
    mockSeats: planOf,
    mockTicketsReservation,
  });
}
