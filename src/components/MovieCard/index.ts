export type { MovieCardProps } from './MovieCard';
export { MOVIE_CARD_WIDTH, MovieCard } from './MovieCard';
export type { MovieModalityProps } from './MovieModality';
export { MovieModality } from './MovieModality';
export type { MoviePosterProps } from './MoviePoster';
export { MoviePoster } from './MoviePoster';
export { getModalityBGColor } from './getModalityBGColor';
export { movieLabelTexts, movieLabels } from './movieLabels';
