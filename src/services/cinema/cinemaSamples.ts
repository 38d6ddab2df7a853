import type {
  Movie,
  SessionType,
  Theater,
  TicketCategory,
  TicketOffer,
  TicketsReservation,
  TicketsReservationRequest,
} from '../../types/cinema';

/** Sample answers of the cinema services, wired in by the sample data. */
export interface MoviesSampleGroup {
  mockMoviesByCinema(cinemaId: string): Movie[];
  mockNowSessionTypes(): Movie[];
  mockSessionTypes(): SessionType[];
  mockCinemaTickets(): TicketOffer;
  /** A fresh draw of the ticket categories; the seat plan gets one area category per entry. */
  mockTicketsCategories(): TicketCategory[];
  mockSeats(areaCategoryCount: number): Theater;
  mockTicketsReservation(body: TicketsReservationRequest): TicketsReservation;
}

export interface CinemaSamples {
  movies: MoviesSampleGroup;
}

export const CINEMA_SAMPLES_MISSING = 'No sample answers are wired for the cinema services';

let provide: (() => CinemaSamples) | undefined;
let groups: CinemaSamples | undefined;

/**
 * Hands the services their sample answers. The groups are created on the first mocked call, so
 * a build that never mocks never creates them.
 */
export function provideCinemaSamples(load: () => CinemaSamples): void {
  provide = load;
  groups = undefined;
}

export function cinemaSamples(): CinemaSamples {
  if (!provide) {
    throw new Error(CINEMA_SAMPLES_MISSING);
  }
  groups ??= provide();
  return groups;
}
