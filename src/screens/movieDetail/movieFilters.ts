import type { Movie, SessionType } from '../../types/cinema';
import { t } from '../../translations';

/** The app-wide events under which the option picker answers each chip. */
export const FILTER_EVENTS = { LANGUAGE: 'language', FORMAT: 'format', ROOM: 'room' } as const;
export type FilterEventName = (typeof FILTER_EVENTS)[keyof typeof FILTER_EVENTS];

export interface MovieFilterChip {
  /** The chip's "all" text, also the picker's title. */
  defaultValue: string;
  /** The "all" text, then the options. */
  options: string[];
  eventName: FilterEventName;
  value: string;
}

function chip(
  defaultValue: string,
  list: readonly string[],
  eventName: FilterEventName,
  value: string,
): MovieFilterChip | null {
  if (list.length === 0) return null;
  return { defaultValue, options: [defaultValue, ...list], eventName, value };
}

/** The three chips, always language, format, room; an entry is null when it has no option. */
export function getMovieFilters(
  language: string,
  languages: readonly string[],
  rooms: readonly string[],
  format: string,
  room: string,
  formats: readonly string[],
): [MovieFilterChip | null, MovieFilterChip | null, MovieFilterChip | null] {
  return [
    chip(t('movie.allLanguages'), languages, FILTER_EVENTS.LANGUAGE, language),
    chip(t('movie.allFormats'), formats, FILTER_EVENTS.FORMAT, format),
    chip(t('movie.allRooms'), rooms, FILTER_EVENTS.ROOM, room),
  ];
}

const distinct = (values: Iterable<string>): string[] => [...new Set(values)];

export function languageOptions(movie: Pick<Movie, 'languages'> | null | undefined): string[] {
  return (movie?.languages ?? []).filter(Boolean);
}

/** The rooms of the day, each once, in the order met. */
export function roomOptions(sessionTypes: readonly SessionType[] | null | undefined): string[] {
  return distinct(
    (sessionTypes ?? []).flatMap((type) => (type.theaterTypes ?? []).map((room) => room.name)),
  );
}

/** The first attribute of every session of the day, each once; no attribute gives "". */
export function formatOptions(sessionTypes: readonly SessionType[] | null | undefined): string[] {
  return distinct(
    (sessionTypes ?? []).flatMap((type) =>
      (type.theaterTypes ?? []).flatMap((room) =>
        (room.sessions ?? []).map((session) => session.sessionAttributesNames?.[0] ?? ''),
      ),
    ),
  );
}

/**
 * Keeps the sessions whose attributes hold exactly `value` (a language or a format, wherever it
 * stands among them), dropping the rooms and session types left empty. Nothing to filter for an
 * empty value or an "all" text.
 */
export function filterOthers<T extends SessionType[] | undefined | null>(
  list: T,
  value: string,
): T {
  if (!list || !value || value === t('movie.allLanguages') || value === t('movie.allFormats')) {
    return list;
  }
  return list
    .map((type) => ({
      ...type,
      theaterTypes: (type.theaterTypes ?? [])
        .map((room) => ({
          ...room,
          sessions: (room.sessions ?? []).filter((session) =>
            (session.sessionAttributesNames ?? []).includes(value),
          ),
        }))
        .filter((room) => room.sessions.length > 0),
    }))
    .filter((type) => type.theaterTypes.length > 0) as T;
}

/** Keeps the rooms named exactly `value`, dropping the session types left without one. */
export function filterRooms<T extends SessionType[] | undefined | null>(list: T, value: string): T {
  if (!list || !value || value === t('movie.allRooms')) return list;
  return list
    .map((type) => ({
      name: type.name,
      theaterTypes: (type.theaterTypes ?? []).filter((room) => room.name === value),
    }))
    .filter((type) => type.theaterTypes.length > 0) as T;
}

/** The day's session types through the language, then the format, then the room filter. */
export function filterSessionTypes(
  list: SessionType[] | undefined,
  { language, format, room }: { language: string; format: string; room: string },
): SessionType[] | undefined {
  return filterRooms(filterOthers(filterOthers(list, language), format), room);
}
