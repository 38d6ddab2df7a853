import dayjs from '../../../common/dayjs';
import { titleCase } from '../../../common/titleCase';
import { AGES } from '../../../config/constants';
import { t } from '../../../translations';
import type { Movie, Session } from '../../../types/cinema';

type MovieFields = Pick<Partial<Movie>, 'title' | 'genre' | 'languages' | 'ageRestriction'>;
type SessionFields = Pick<Partial<Session>, 'sessionAttributesNames' | 'showtime'>;

/** The rating as the cart writes it; the first rule that matches wins. */
export function ageLabel(age: number | null | undefined): string {
  if (age === AGES.ALL_PUBLIC) return t('movie.allPublic');
  if (age == null) return '';
  if (age < AGES.WITH_SUPERVISION) return `${age} ${t('movie.withSupervision')}`;
  return `+${age} ${t('movie.age')}`;
}

/** "Title, 2D - Doblada", each part in display case; empty without a movie. */
export function movieTitleText(movie: MovieFields | undefined, session: SessionFields | undefined) {
  if (!movie) return '';
  const attributes = (session?.sessionAttributesNames ?? []).join(' - ');
  return `${titleCase(movie.title)}, ${titleCase(attributes)}`;
}

/** "Viernes 01 Ene · 19:30" in the date library's current locale; empty without a showtime. */
export function sessionDateText(showtime: string | null | undefined): string {
  if (!showtime) return '';
  const date = dayjs(showtime);
  return `${titleCase(date.format('dddd DD MMM'))} · ${date.format('HH:mm')}`;
}

/** Genre, first language and rating, those present, joined by " · ". */
export function movieDetailsText(movie: MovieFields | undefined): string {
  if (!movie) return '';
  return [movie.genre, movie.languages?.[0], ageLabel(movie.ageRestriction?.age)]
    .filter((part): part is string => Boolean(part))
    .join(' · ');
}
