import type { Movie, Session, SessionType } from '../../types/cinema';
import { isUpcomingShowtime } from '../../components/Schedule/showtimes';

/** A movie's session types of the day: those of every record of the day's list for the movie. */
export function sessionTypesOf(movie: Movie, day: readonly Movie[]): SessionType[] {
  return day
    .filter((record) => record.externalId === movie.externalId)
    .flatMap((record) => record.todaySessions ?? []);
}

/** The sessions whose minute is still to come at `now`, earliest first. */
export function upcomingSessionsOf(sessionTypes: readonly SessionType[], now: number): Session[] {
  return sessionTypes
    .flatMap((sessionType) => sessionType.theaterTypes ?? [])
    .flatMap((theaterType) => theaterType.sessions ?? [])
    .filter((session) => isUpcomingShowtime(session.showtime, now))
    .sort((a, b) => (a.showtime < b.showtime ? -1 : a.showtime > b.showtime ? 1 : 0));
}
