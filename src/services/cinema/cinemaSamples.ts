import type {
  Movie,
  SessionType,
  Theater,
  TicketCategory,
  TicketOffer,
  TicketsReservation,
  TicketsReservationRequest,
} from '../../types/cinema';
import { createSampleSlot } from '../mock';

/** Sample answers of the cinema services, wired in by the sample data. */
export interface MoviesSampleGroup {
  mockMoviesByCinema(cinemaId: string): Movie[];
  mockNowSessionTypes(): Movie[];
  mockSessionTypes(): SessionType[];
  mockCinemaTickets(): TicketOffer;
  /** The ticket a corporate voucher gives; a code the sample backend does not know fails. */
  mockCorporateTickets(voucherBarcode: string): TicketOffer;
  /** A fresh draw of the ticket categories; the seat plan gets one area category per entry. */
  mockTicketsCategories(): TicketCategory[];
  mockSeats(areaCategoryCount: number): Theater;
  mockTicketsReservation(body: TicketsReservationRequest): TicketsReservation;
}

export interface CinemaSamples {
  movies: MoviesSampleGroup;
}

export const CINEMA_SAMPLES_MISSING = 'No sample answers are wired for the cinema services';

const slot = createSampleSlot<CinemaSamples>(CINEMA_SAMPLES_MISSING);

/** Hands the services their sample answers; see `createSampleSlot`. */
export const provideCinemaSamples = slot.provide;

export const cinemaSamples = slot.get;
