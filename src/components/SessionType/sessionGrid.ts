import { sortByDate } from '../../common/dates';
import type { Session } from '../../types/cinema';
import { isUpcomingShowtime } from '../Schedule/showtimes';

export const GRID_COLUMNS = 3;

/** A session's showtimes in time order; a theatre type without sessions gives none. */
export function sortSessions(sessions: readonly Session[] | null | undefined): Session[] {
  return [...(sessions ?? [])].sort((a, b) => sortByDate(a.showtime, b.showtime));
}

/**
 * The cells of a grid of three columns: when the last row would hold two sessions an empty cell
 * (null) follows them, so that they keep the first and second columns.
 */
export function padToRows(sessions: readonly Session[]): (Session | null)[] {
  return sessions.length % GRID_COLUMNS === 2 ? [...sessions, null] : [...sessions];
}

/** The sessions whose minute is still to come at `now`. */
export function upcomingSessions(sessions: readonly Session[], now: number): Session[] {
  return sessions.filter((session) => isUpcomingShowtime(session.showtime, now));
}
