import { MovieDetailView } from './MovieDetailView';
import { useMovieDetailScreen } from './useMovieDetailScreen';

export interface MovieDetailProps {
  /** The film's back-office id, given by a link only. */
  movieId?: string;
  /** Passed by the in-app openers; the screen works on the selected movie instead. */
  selectedMovieId?: string | number;
}

/** The movie detail: its wiring drawn by its view. */
export function MovieDetail({ movieId }: MovieDetailProps) {
  return <MovieDetailView {...useMovieDetailScreen({ movieId })} />;
}
