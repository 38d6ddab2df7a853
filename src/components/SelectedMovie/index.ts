export type { SelectedMovieProps } from './SelectedMovie';
export { SelectedMovie } from './SelectedMovie';
export { formatSessionDate } from './formatSessionDate';
