import type { Movie } from '../../types/cinema';

/** One picture or trailer of a movie's media. */
export interface MediaItem {
  url: string;
  /** Any other value draws nothing. */
  type: 'image' | 'video' | (string & {});
}

type MediaSource = Pick<Movie, 'imageUrl' | 'trailerUrl'> | null | undefined;

const picture = (movie: NonNullable<MediaSource>): MediaItem => ({
  url: movie.imageUrl,
  type: 'image',
});
const trailer = (movie: NonNullable<MediaSource>): MediaItem => ({
  url: movie.trailerUrl ?? '',
  type: 'video',
});

/** The trailers tab's two tiles: the poster and the trailer; none without a poster. */
export function getTrailerMedia(movie: MediaSource): MediaItem[] {
  if (!movie?.imageUrl) return [];
  return [picture(movie), trailer(movie)];
}

/** The gallery's fixed sequence of seven tiles from the one poster and the one trailer. */
export function getGalleryMedia(movie: MediaSource): MediaItem[] {
  if (!movie?.imageUrl) return [];
  const [image, video] = [picture(movie), trailer(movie)];
  return [image, video, video, image, image, image, image];
}
