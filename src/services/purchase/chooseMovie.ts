import { useMoviesStore } from '../../stores/useMoviesStore';
import type { Movie } from '../../types/cinema';

/**
 * Choose a movie to see its showtimes: from a card, a carousel, a banner or the detail once it has
 * loaded the film. Without one (a film no list holds yet) the detail finds its own. Writes the
 * movies store (`selectedMovie`).
 */
export function chooseMovie(movie: Movie | undefined): void {
  useMoviesStore.getState().setSelectedMovie(movie);
}
