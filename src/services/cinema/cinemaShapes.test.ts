/*
 * Sends the cinema fetch functions answers with wrongly typed fields and checks what their callers
 * receive. A test queues one body on the shared test server, then calls a fetch function with
 * fixed arguments, so the queued body alone decides the outcome. Two tables split the results:
 * wrong fields inside a usable answer are converted, emptied or left out, while an answer whose
 * outer structure is wrong rejects with the invalid-answer code.
 */
import { INVALID_ANSWER_CODE } from '../answers';
import { setupServicesTestServer } from '../../test-utils/servicesTestServer';
import {
  fetchMovies,
  fetchNowSessions,
  fetchSeats,
  fetchSessionTickets,
  fetchSessionTypes,
} from './cinemaServices';

/*
 * Answers whose fields come of other types: each reaches the screens with the types they read,
 * or fails as an invalid answer when what is wrong is the answer itself.
 */
const server = setupServicesTestServer();

const movies = () => fetchMovies('7', '325');
/**
 * The texts 'from' and 'to' can stand in for instants because the service passes them on as query
 * parameters without parsing them.
 */
const sessionTypes = () => fetchSessionTypes('HO1', '7', 'from', 'to', '325');
const tickets = () => fetchSessionTickets('s-1', 11, '7', '325');
/**
 * This call passes through `mapTheaters` before the shape is applied, so its expected value shows
 * a new row order as well as converted fields.
 */
const seats = () => fetchSeats('7', 's-1', '325');

describe('the cinema answers', () => {
  // Columns are case name, call, answer and expected result. A number and its text convert both
  // ways ('90' becomes 90, 42 becomes '42'), while 'larga' yields no number and the field is left
  // out. A list given as null or as a record becomes [], but a list absent from the answer stays
  // absent. Entries that cannot be read are dropped, such as null among the formats or 'not a
  // film' among the films. A film's `id` stays the number 1 because its shape does not name it,
  // whereas a seat's `id` becomes '1'.
  it.each([
    [
      'a list of texts as a record, a text as a number, a number as a text',
      movies,
      [
        {
          id: 1,
          title: 42,
          languages: { es: 'ESP' },
          format_types: ['2D', 3, null],
          duration: '90',
        },
      ],
      [{ id: 1, title: '42', languages: [], format_types: ['2D', '3'], duration: 90 }],
    ],
    [
      'a record as a text, a list as null, a text of no number',
      movies,
      [{ id: 1, ageRestriction: 'todos', theater_types: null, duration: 'larga', synopsis: {} }],
      [{ id: 1, theater_types: [] }],
    ],
    [
      'the sessions of a day given as a record',
      () => fetchNowSessions('7', 'from', '325'),
      [{ id: 1, todaySessions: { '2D': [] } }, 'not a film'],
      [{ id: 1, todaySessions: [] }],
    ],
    [
      'sessions null, a room list as a record, a session of mixed types',
      sessionTypes,
      [
        { name: 5, theaterTypes: [{ name: 'Normal', sessions: null }] },
        { name: '3D', theaterTypes: { Normal: [] } },
        {
          name: '2D',
          theaterTypes: [
            { name: 'VIP', sessions: [{ sessionId: 77, seatsAvailable: '12', screenName: 5 }] },
          ],
        },
      ],
      [
        { name: '5', theaterTypes: [{ name: 'Normal', sessions: [] }] },
        { name: '3D', theaterTypes: [] },
        {
          name: '2D',
          theaterTypes: [
            { name: 'VIP', sessions: [{ sessionId: '77', seatsAvailable: 12, screenName: '5' }] },
          ],
        },
      ],
    ],
    [
      'ticket categories with products null, a record, and of mixed types',
      tickets,
      {
        quantityAvailablePerOrder: '4',
        areas: [
          { areaCategoryName: 7, products: null },
          { areaCategoryName: 'VIP', products: { a: 1 } },
          {
            areaCategoryName: 'Normal',
            products: [{ productId: 't-1', name: 12, prices: [], maxAmountForSale: '10' }],
          },
        ],
      },
      {
        quantityAvailablePerOrder: 4,
        areas: [
          { areaCategoryName: '7', products: [] },
          { areaCategoryName: 'VIP', products: [] },
          {
            areaCategoryName: 'Normal',
            products: [{ productId: 't-1', name: '12', maxAmountForSale: 10 }],
          },
        ],
      },
    ],
    [
      'a seat plan with rows as a record and seats null',
      seats,
      {
        areas: [
          { areaCategoryName: 5, rows: { A: [] } },
          {
            rows: [
              { physicalName: 3, seats: null },
              { physicalName: 'B', seats: [{ id: 1, status: '1' }] },
            ],
          },
        ],
        areaCategories: null,
      },
      {
        areas: [
          { areaCategoryName: '5', rows: [] },
          {
            rows: [
              { physicalName: 'B', seats: [{ id: '1', status: 1 }] },
              { physicalName: '3', seats: [] },
            ],
          },
        ],
        areaCategories: [],
      },
    ],
  ])('read %s', async (_case, call, answer, expected) => {
    // The answer is queued before `call()` sends the request; the table holds functions so that
    // nothing is sent while it is being built.
    server.respondOnce({ body: answer });
    // `toEqual` treats a key holding undefined like a missing one, so a left-out field may take
    // either form.
    await expect(call()).resolves.toEqual(expected);
  });

  // Here the wrong part is the answer itself or its `areas`, which cannot be emptied without
  // passing for a real but empty offer or plan. Compare `products: null` above, which becomes []
  // one level further down.
  it.each([
    ['films given as a record', movies, { 1: { id: 1 } }],
    ['session types given as a text', sessionTypes, '2D'],
    ['a ticket offer without its list of categories', tickets, { areas: { a: 1 } }],
    ['a seat plan without its list of areas', seats, { areas: null }],
  ])('refuse %s as an invalid answer', async (_case, call, answer) => {
    server.respondOnce({ body: answer });
    // Matching on the code alone leaves the error's message free to change.
    await expect(call()).rejects.toMatchObject({ code: INVALID_ANSWER_CODE });
  });
});
