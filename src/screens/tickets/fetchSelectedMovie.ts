import { fetchFilteredMovies } from '../../services/cinema/cinemaServices';
import type { Movie } from '../../types/cinema';

/** The movie a ticket link names, among the cinema's movies of the modality; none when absent. */
export async function fetchSelectedMovie(
  cinemaId: string,
  movieId: string,
  modality: string,
  vendorId: string,
): Promise<Movie | undefined> {
  const movies = await fetchFilteredMovies(cinemaId, modality, vendorId);
  return movies.find((movie) => movie.externalId === movieId);
}
