import { events } from '../../analytics';
import type { PurchaseEventParams } from './purchaseEventParams';
import dayjs from '../../common/dayjs';
import type { Dayjs } from '../../common/dayjs';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { Movie, Session } from '../../types/cinema';
import type { CinemaStorePair } from '../../types/store';

export interface SessionChoice {
  session: Session;
  /** The movie to buy; without one the movie chosen before is bought. */
  movie?: Movie;
  /** The chosen cinema's store and vendor names, carried by the report. */
  commonParams: PurchaseEventParams;
}

/**
 * Choose a session from a showtime button. Reads the movies store (the title of the movie chosen
 * before, when none is given); writes the movies store (`selectedMovie` when given,
 * `selectedSession`) and reports "select_hour".
 */
export function chooseSession({ session, movie, commonParams }: SessionChoice): void {
  const movies = useMoviesStore.getState();
  const movieName = movie ? movie.title : movies.selectedMovie?.title;
  if (movie) movies.setSelectedMovie(movie);
  movies.setSelectedSession(session);
  events.logCustomEvent('select_hour', {
    hour: session.showtime,
    movie_name: movieName,
    ...commonParams,
  });
}

/** Choose the billboard's day. Writes the movies store (`globalDate`). */
export function chooseBillboardDay(day: Dayjs | undefined): void {
  useMoviesStore.getState().setGlobalDate(day);
}

/**
 * A new buyer (a sign-in, a sign-out, the first identity known) starts on today's billboard.
 * Writes the movies store (`globalDate`).
 */
export function showBillboardToday(): void {
  chooseBillboardDay(dayjs());
}

/**
 * The showing a tickets link names, as the ticket choice loads it piece by piece and unreported.
 * Writes the stores store (`selectedStore`) and the movies store (`selectedMovie`,
 * `selectedSession`, `deepLinkTickets`).
 */
export const linkedShowing = {
  /** A tickets link opened the app: it is kept until the ticket choice has served it. */
  receive: (url: string) => useMoviesStore.setState({ deepLinkTickets: url }),
  chooseCinema: (pair: CinemaStorePair) => useStoresStore.getState().setSelectedStore(pair),
  chooseMovie: (movie: Movie | undefined) => useMoviesStore.getState().setSelectedMovie(movie),
  chooseSession: (session: Session | undefined) =>
    useMoviesStore.getState().setSelectedSession(session),
  /** The link served one showing: it goes when it is one of those given. */
  forget: (served: ReadonlySet<string>) => {
    const { deepLinkTickets, setDeepLinkTickets } = useMoviesStore.getState();
    if (deepLinkTickets && served.has(deepLinkTickets)) setDeepLinkTickets(undefined);
  },
};
