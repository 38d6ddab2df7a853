/*
 * Describes, as plain data, the type expected of fields in the cinema answers, so that the
 * services can convert an answer before handing it on. The shapes nest: sessions sit inside
 * session types, which sit inside films, and seat positions serve both seats and area categories.
 * Since they refer to one another as constants while the module loads, a shape must be declared
 * above those that use it. Naming a field here is what gets it converted; a film's `id`, which is
 * not named, passes through as it came.
 */
import type { RecordShape } from '../answerShapes';
import { PRODUCT_SHAPE } from '../productShapes';

/** What the billboard, the movie detail, the tickets and the seat plan read of the answers. */

export const SESSION_SHAPE: RecordShape = {
  sessionId: 'text',
  showtime: 'text',
  seatsAvailable: 'number',
  screenName: 'text',
  sessionAttributesNames: 'texts',
  id: 'text',
  cinemaId: 'text',
  scheduledFilmId: 'text',
  screenNumber: 'number',
  areaCategoryCodes: 'texts',
  conceptAttributesNames: 'texts',
  isAllocatedSeating: 'boolean',
  allowTicketSales: 'boolean',
};

/**
 * Sessions lie two lists deep, the path `fetchSessionById` follows to take the first session of
 * the first theater type. A null list on the way becomes [], so that lookup ends in undefined.
 */
export const SESSION_TYPE_SHAPE: RecordShape = {
  name: 'text',
  theaterTypes: { list: { name: 'text', sessions: { list: SESSION_SHAPE } } },
};

/**
 * Also used for the films inside a recommendation reply, so a change here reaches both. With
 * `duration` as a number, '90' is read as 90 and a text holding no number leaves the field out.
 */
export const MOVIE_SHAPE: RecordShape = {
  externalId: 'text',
  title: 'text',
  imageUrl: 'text',
  bannerUrl: 'text',
  trailerUrl: 'text',
  synopsis: 'text',
  genre: 'text',
  rating: 'text',
  directors: 'text',
  actors: 'text',
  duration: 'number',
  ageRestriction: { record: { age: 'number', code: 'text' } },
  languages: 'texts',
  format_types: 'texts',
  theater_types: 'texts',
  modality: 'text',
  pointsRestricted: 'boolean',
  openingDate: 'text',
  preReleaseDate: 'text',
  status: 'text',
  available: 'boolean',
  webUrl: 'text',
  todaySessions: { list: SESSION_TYPE_SHAPE },
};

/**
 * `PRODUCT_SHAPE` is spread first, so a field named after it would win over one of the same name
 * there. A missing `areas` list is refused by the service before this shape is applied, whereas
 * null `products` become [].
 */
export const TICKET_OFFER_SHAPE: RecordShape = {
  quantityAvailablePerOrder: 'number',
  areas: {
    list: {
      areaCategoryCode: 'text',
      areaCategoryName: 'text',
      products: {
        list: {
          ...PRODUCT_SHAPE,
          ticketsQuantity: 'number',
          voucherBarcode: 'text',
          additionalInfo: {
            record: {
              ticketTypeCode: 'text',
              specialTicketType: 'text',
              specialPersonType: 'text',
              priceInPoints: 'number',
              loyaltyTicketId: 'text',
            },
          },
        },
      },
    },
  },
};

/**
 * Shared by a seat's own `position` and by the `selectedSeats` of a category, which keeps the
 * numeric type of both the same.
 */
const SEAT_POSITION: RecordShape = {
  areaNumber: 'number',
  rowIndex: 'number',
  columnIndex: 'number',
};

/**
 * Used twice in the seat plan: as the single category of an area and as an entry in the plan's own
 * `areaCategories` list.
 */
const AREA_CATEGORY: RecordShape = {
  areaCategoryCode: 'text',
  name: 'text',
  seatsToAllocate: 'number',
  selectedSeats: { list: SEAT_POSITION },
};

/**
 * Applied to a live plan after `mapTheaters` has run, so that mapping still sees unconverted
 * values such as a status of '1'. The two top-level lists differ: null `areaCategories` become [],
 * while null `areas` make the whole plan an invalid answer.
 */
export const SEAT_PLAN_SHAPE: RecordShape = {
  areas: {
    list: {
      number: 'number',
      areaCategoryCode: 'text',
      areaCategoryName: 'text',
      areaCategory: { record: AREA_CATEGORY },
      description: 'text',
      rowCount: 'number',
      columnCount: 'number',
      rows: {
        list: {
          rowIndexZeroBased: 'number',
          physicalName: 'text',
          seats: {
            list: {
              position: { record: SEAT_POSITION },
              id: 'text',
              status: 'number',
              priority: 'number',
              seatStyle: 'number',
              originalStatus: 'number',
            },
          },
        },
      },
    },
  },
  areaCategories: { list: AREA_CATEGORY },
  boundaryLeft: 'number',
  boundaryRight: 'number',
  boundaryTop: 'number',
  screenStart: 'number',
  screenWidth: 'number',
};
