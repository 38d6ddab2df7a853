import type { ProductAdditionalInfo, ProductDetails } from './account';
import type { Without } from './without';

/*
 * Records of the cinema services. Whole records travel on (the chosen movie and session go into
 * the movies store, the cart's `additional_info` and from there into the order), so members the
 * app never reads are declared too and must pass through unchanged.
 */

// ---------------------------------------------------------------------------------------------
// Value sets

export const MOVIE_MODALITIES = {
  /** Now showing. */
  PREMIERE: 'Premiere',
  /** Tickets on sale before the opening. */
  PRESALE: 'Presale',
  /** Coming soon, not yet on sale. */
  PREVIEW: 'Preview',
} as const;
export type MovieModality = (typeof MOVIE_MODALITIES)[keyof typeof MOVIE_MODALITIES];

export const MOVIE_STATUSES = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE' } as const;
export type MovieStatus = (typeof MOVIE_STATUSES)[keyof typeof MOVIE_STATUSES];

export const SEAT_STATUS = {
  EMPTY: 0,
  SOLD: 1,
  /** Held by the cinema. */
  HOUSE: 2,
  /** Selectable, drawn with its own symbol. */
  SPECIAL: 3,
  RESERVED: 4,
  BROKEN: 5,
  PLACEHOLDER: 6,
  COMPANION: 7,
} as const;
export type SeatStatus = (typeof SEAT_STATUS)[keyof typeof SEAT_STATUS];

/** The area into which the D-BOX seats are merged for drawing. */
export const DBOX_AREA_CATEGORY_CODE = '0000000001';

export type SpecialPersonType = 'tercera_edad' | 'discapacidad' | 'discapacidad-tercera_edad';

// ---------------------------------------------------------------------------------------------
// Movies and sessions

export interface AgeRestriction {
  /** Years; 0 = all audiences. */
  age: number;
  /** The rating letter ("G", "C", "R"). */
  code: string;
}

/** One showing, as the cinema back office describes it. */
export interface Session {
  /** Sent to the ticket, seat-plan, reservation and session-lookup services. */
  sessionId: string;
  /** Date-time text of the start. */
  showtime: string;
  /** Free seats; 0 means sold out. */
  seatsAvailable: number;
  /** The room's name, for instance "SALA 5". */
  screenName: string;
  /** Element 0 is the format ("2D"), element 1 the language version ("ESP"). */
  sessionAttributesNames: string[];
  id: string;
  cinemaId: string;
  scheduledFilmId: string;
  screenNumber: number;
  screenNameAlt: string;
  formatCode: string;
  formatHOPK: string;
  areaCategoryCodes: string[];
  conceptAttributesNames: string[];
  salesChannels: string;
  priceGroupCode: string;
  cinemaOperatorCode: string;
  typeCode: string;
  eventId: string;
  globalEventId: string | null;
  playThroughId: string | null;
  sessionBusinessDate: string;
  sessionDisplayPriority: number;
  soldoutStatus: number;
  minimumTicketPriceInCents: number | null;
  isAllocatedSeating: boolean;
  allowTicketSales: boolean;
  allowChildAdmits: boolean;
  allowComplimentaryTickets: boolean;
  hasDynamicallyPricedTicketsAvailable: boolean;
  groupSessionsByAttribute: boolean;
}

/** A room type ("Normal", "VIP") with its sessions. */
export interface TheaterType {
  name: string;
  sessions: Session[];
}

/** The sessions of one film on one day that share a format and language version. */
export interface SessionType {
  /** Format and language version joined by "-", for instance "3D-Subtitulada". */
  name: string;
  theaterTypes: TheaterType[];
}

/** One film of the billboard. */
export interface Movie {
  /** The billboard lists key their items by it. */
  id: number;
  /** The film's back-office id; sent as `filmId`. */
  externalId: string;
  title: string;
  /** Portrait poster. */
  imageUrl: string;
  /** A second picture, carried and not read. */
  image_url: string;
  /** Landscape picture, preferred by the movie detail. */
  bannerUrl: string;
  /** Absent or empty when there is none. */
  trailerUrl?: string;
  synopsis: string;
  genre: string;
  rating: string;
  /** Names separated by ", ". */
  directors: string;
  /** Names separated by ", ". */
  actors: string;
  /** Running time in milliseconds. */
  duration: number;
  ageRestriction: AgeRestriction;
  /** "ESP" (dubbed), "SUB" (subtitled); filters compare the first element. */
  languages: string[];
  /** "2D", "3D", "4D"; filters compare the first element. */
  format_types: string[];
  /** Room types; filters compare the first element. */
  theater_types: string[];
  /** Null for the regular billboard. */
  modality: MovieModality | null;
  /** Tickets of this film cannot be paid with loyalty points. */
  pointsRestricted: boolean;
  /** Date-time text; the coming-soon view groups films by its month. */
  openingDate: string;
  /** Date-time text; its first ten characters start the day strip when later than the day. */
  preReleaseDate?: string | null;
  status: MovieStatus;
  available: boolean;
  webUrl: string;
  weight: number;
  cinemas: unknown[];
  /** Only in the answer of the sessions of a day. */
  todaySessions?: SessionType[];
}

/** The assistant's answer to one prompt. */
export interface MovieRecommendation {
  /** Empty text when absent. */
  reply?: string;
  /** Absent or empty shows no film cards. */
  recommendedMovies?: Movie[];
}

// ---------------------------------------------------------------------------------------------
// Ticket offer

export interface TicketAdditionalInfo extends ProductAdditionalInfo {
  /** The back-office ticket type, sent with the seat reservation. */
  ticketTypeCode: string;
  /** Absent means "normal", no card promotion. */
  specialTicketType?: string;
  specialPersonType?: SpecialPersonType;
  /** Present means the ticket is paid with loyalty points. */
  priceInPoints?: number;
  /** Sent with the seat reservation when present. */
  loyaltyTicketId?: string;
}

/** A ticket type of a seating category: a platform product with ticket members. */
export interface TicketProduct extends Without<ProductDetails, 'productId' | 'additionalInfo'> {
  productId: string | number;
  /** Seats that one ticket admits; 1 when absent. */
  ticketsQuantity?: number;
  /** Absent counts as special type "normal". */
  additionalInfo?: TicketAdditionalInfo;
  /** Only in the corporate voucher search: the voucher's bar code. */
  voucherBarcode?: string;
}

/** One seating category of a session with its ticket types. */
export interface TicketCategory {
  /** For instance "00001" normal, "00002" VIP. */
  areaCategoryCode: string;
  /** Links a ticket to the seat-plan areas where its seats may be chosen. */
  areaCategoryName: string;
  products: TicketProduct[];
}

/** The ticket offer of a session, and the answer of the corporate voucher search. */
export interface TicketOffer {
  /** Most tickets per order; 999 when absent. */
  quantityAvailablePerOrder?: number;
  areas: TicketCategory[];
}

// ---------------------------------------------------------------------------------------------
// Seat plan

export interface SeatPosition {
  areaNumber: number;
  rowIndex: number;
  columnIndex: number;
}

export interface NameTranslation {
  languageTag: string;
  text: string;
}

export interface AreaCategory {
  areaCategoryCode: string;
  name: string;
  nameTranslations: NameTranslation[];
  hopk: string;
  seatsToAllocate: number;
  seatsAllocatedCount: number;
  seatsNotAllocatedCount: number;
  selectedSeats: SeatPosition[];
  isInSeatDeliveryEnabled: boolean;
}

export interface Seat {
  position: SeatPosition;
  /** The seat number within its row; the label is the row's `physicalName` followed by it. */
  id: string;
  status: SeatStatus;
  priority: number;
  seatStyle: number;
  seatsInGroup: unknown[] | null;
  originalStatus: number;
}

export interface Row {
  rowIndexZeroBased: number;
  /** The row letter. */
  physicalName: string;
  /** A row without seats is not drawn. */
  seats: Seat[];
}

export interface Area {
  number: number;
  areaCategoryCode: string;
  /** A selected seat counts against the quota of this name. */
  areaCategoryName: string;
  areaCategory: AreaCategory;
  description: string;
  descriptionAlt: string;
  numberOfSeats: number;
  isAllocatedSeating: boolean;
  hasSofaSeatingEnabled: boolean;
  left: number;
  top: number;
  height: number;
  width: number;
  rowCount: number;
  /** Cells of every row, seats and gaps. */
  columnCount: number;
  rows: Row[];
}

/** The seat plan of one session. */
export interface Theater {
  /** Drawn in this order below the screen. */
  areas: Area[];
  areaCategories: AreaCategory[];
  boundaryLeft: number;
  boundaryRight: number;
  boundaryTop: number;
  screenStart: number;
  screenWidth: number;
}

/** A chosen seat as the seat screen holds it. */
export interface SeatsSelectionsSeat extends SeatPosition {
  areaCategoryCode: string;
  /** The label, such as "F12". */
  seatName: string;
}

/** The seats chosen for one ticket category. */
export interface SeatsSelectionsByCategory {
  /** The area name whose quota the seats use. */
  ticketCategory: string;
  seats: SeatsSelectionsSeat[];
}

// ---------------------------------------------------------------------------------------------
// Seat reservation

/** A chosen seat as the reservation sends it. */
export interface ReservationSeat extends SeatPosition {
  areaCategoryCode: string;
}

/** One ticket type of the cart as the reservation sends it. */
export interface TicketType {
  ticketTypeCode: string;
  quantity: number;
  loyaltyTicketId?: string;
}

/** One redeemed corporate voucher, kept in the cart's `additional_info.voucherBarTicketTypes`. */
export interface VoucherBarTicketType {
  productId: string | number;
  ticketTypeCode: string;
  quantity: 1;
  barcode: string;
}

export interface TicketsReservationRequest {
  sessionId: string;
  cinemaId: string;
  selectedSeats: ReservationSeat[];
  ticketTypes: (TicketType | VoucherBarTicketType)[];
}

export interface TicketsReservationTaxes {
  iva: number;
  municipal: number;
  total: number;
}

export interface ReservedTickets {
  description: string;
  /** Cents. */
  finalPriceInCents: number;
  seatData: string;
  ticketId: string;
  ticketTypeCode: string;
  iva: number;
  municipal: number;
}

/** The answer of a seat reservation. */
export interface TicketsReservation {
  /** Until when the seats are held. */
  expireDateUtc: string;
  taxes: TicketsReservationTaxes;
  tickets: ReservedTickets;
}

/** The body of a failed reservation. */
export interface TicketsReservationError {
  /** "503" when the cinema back office reports itself unavailable. */
  status: string;
  error: string | string[];
}

// ---------------------------------------------------------------------------------------------
// Functions

/** Statuses a user may pick: empty and special seats. */
export function isSeatSelectable(status: number): boolean {
  return status === SEAT_STATUS.EMPTY || status === SEAT_STATUS.SPECIAL;
}

/**
 * Puts a seat plan as the middleware sends it into drawing order: every area's rows and every
 * row's seats are reversed. The plan is changed in place and returned.
 */
export function mapTheaters(theater: Theater): Theater {
  // A malformed answer is shown as the plan it is rather than crashing the seat screen.
  const areas: unknown = theater?.areas;
  if (!Array.isArray(areas)) return theater;
  for (const area of areas as Partial<Area>[]) {
    const rows: unknown = area?.rows;
    if (!Array.isArray(rows)) continue;
    rows.reverse();
    for (const row of rows as Partial<Row>[]) {
      if (Array.isArray(row?.seats)) row.seats.reverse();
    }
  }
  return theater;
}
