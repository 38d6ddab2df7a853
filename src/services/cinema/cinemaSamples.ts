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
  /** The offer of a session; the same session keeps its offer. */
  mockCinemaTickets(sessionId?: string): TicketOffer;
  /** The ticket a corporate voucher gives; a code the sample backend does not know fails. */
  mockCorporateTickets(voucherBarcode: string): TicketOffer;
  /** A fresh draw of the ticket categories; the seat plan gets one area category per entry. */
  mockTicketsCategories(): TicketCategory[];
  /** The plan of a session, in drawing order, with one area per category of its offer. */
  mockSeats(sessionId: string): Theater;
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
