/*
 * Runs the filter functions over one small day of four sessions, a to d. The options offered by
 * the chips are checked first, then each filter alone, then the three chained. Results are reduced
 * to names and session ids, so a failure shows which session was wrongly kept or dropped.
 */
import type { SessionType } from '../../types/cinema';
import {
  filterOthers,
  filterRooms,
  filterSessionTypes,
  formatOptions,
  getMovieFilters,
  languageOptions,
  roomOptions,
} from './movieFilters';

/**
 * The order of the attributes matters: formatOptions reads the first one, while filterOthers looks
 * through the whole list. The cast to never lets this partial object stand in a SessionType.
 */
const session = (sessionId: string, ...attributes: string[]) =>
  ({ sessionId, sessionAttributesNames: attributes, showtime: '', seatsAvailable: 5 }) as never;

/**
 * Session b is 3D and SUB inside the type named 2D-Español, which shows that filtering goes by
 * session attributes and not by the type's name.
 */
const day: SessionType[] = [
  {
    name: '2D-Español',
    theaterTypes: [
      { name: 'Normal', sessions: [session('a', '2D', 'ESP'), session('b', '3D', 'SUB')] },
      { name: 'VIP', sessions: [session('c', '2D', 'ESP')] },
    ],
  },
  {
    name: '2D-Subtitulada',
    theaterTypes: [{ name: 'Normal', sessions: [session('d', '2D', 'SUB')] }],
  },
];

const sessionIds = (list: SessionType[] | undefined) =>
  (list ?? []).map((type) => [
    type.name,
    type.theaterTypes.map((room) => [room.name, room.sessions.map((s) => s.sessionId)]),
  ]);

describe('movie detail filters', () => {
  it('offers each option list once, in the order met, and no chip for an empty list', () => {
    expect(languageOptions({ languages: ['ESP', ''] })).toEqual(['ESP']);
    expect(roomOptions(day)).toEqual(['Normal', 'VIP']);
    expect(formatOptions(day)).toEqual(['2D', '3D']);
    // A session without attributes still adds an empty string to the formats.
    expect(
      formatOptions([{ name: 'x', theaterTypes: [{ name: 'N', sessions: [session('e')] }] }]),
    ).toEqual(['']);

    // The arguments run language, languages, rooms, format, room, formats, so [] is the rooms and
    // ['2D'] the formats. The value SUB is kept although it is not among the options.
    const [language, format, room] = getMovieFilters('SUB', ['ESP'], [], '', '', ['2D']);
    expect(language).toEqual({
      defaultValue: 'Todos los idiomas',
      options: ['Todos los idiomas', 'ESP'],
      eventName: 'language',
      value: 'SUB',
    });
    expect(format).toMatchObject({ defaultValue: 'Todos los formatos', eventName: 'format' });
    expect(room).toBeNull();
  });

  it('keeps only the sessions with the chosen attribute, dropping what is left empty', () => {
    expect(sessionIds(filterOthers(day, 'SUB'))).toEqual([
      ['2D-Español', [['Normal', ['b']]]],
      ['2D-Subtitulada', [['Normal', ['d']]]],
    ]);
    // Only b is 3D, so the VIP room and the whole second type go. The match is case-sensitive,
    // hence nothing for 'sub'.
    expect(sessionIds(filterOthers(day, '3D'))).toEqual([['2D-Español', [['Normal', ['b']]]]]);
    expect(filterOthers(day, 'sub')).toEqual([]);
  });

  it('keeps only the rooms of that name; a session type without one goes', () => {
    expect(sessionIds(filterRooms(day, 'VIP'))).toEqual([['2D-Español', [['VIP', ['c']]]]]);
  });

  it.each(['', 'Todos los idiomas', 'Todos los formatos'])(
    'returns the list itself for %p',
    (value) => {
      // toBe checks for the same reference: an inactive filter must not copy the list.
      expect(filterOthers(day, value)).toBe(day);
    },
  );

  it('applies language, format and room in turn; "all" texts filter nothing', () => {
    expect(filterRooms(day, 'Todas las salas')).toBe(day);
    expect(filterOthers(undefined, 'SUB')).toBeUndefined();
    // ESP leaves a and c, 2D keeps both, and VIP leaves c.
    expect(
      sessionIds(filterSessionTypes(day, { language: 'ESP', format: '2D', room: 'VIP' })),
    ).toEqual([['2D-Español', [['VIP', ['c']]]]]);
  });
});
