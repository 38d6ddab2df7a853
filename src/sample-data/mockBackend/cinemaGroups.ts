import type { MoviesSampleGroup } from '../../services/cinema/cinemaSamples';
import type { Movie, Session, SessionType, TheaterType, TicketCategory } from '../../types/cinema';
import {
  buildMovie,
  buildSessionType,
  buildTicketCategory,
  genSessions,
  genTheaterTypes,
} from '../cinema/movie';
import { buildTheater } from '../cinema/theater';
import { mockMovies, mockMoviesByCinema, mockNowSessionTypes } from '../fixtures/movies';
import { mockTicketsReservation } from '../fixtures/ticketsReservation';
import { genBiasBoolean, genNumber } from '../utils';

/** Three session answers in ten are empty days. */
const EMPTY_DAY_BIAS = 0.3;
/** Eight ticket offers in ten also sell the VIP area. */
const VIP_BIAS = 0.8;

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
    mockCinemaTickets: () => {
      const quantityAvailablePerOrder = genNumber({ min: 5, max: 20 });
      return { quantityAvailablePerOrder, areas: mockTicketsCategories() };
    },
    mockSeats: (areaCategoryCount: number) => buildTheater(undefined, areaCategoryCount),
    mockTicketsReservation,
  });
}
