import { AGES } from '../../config/constants';
import type { Movie } from '../../types/cinema';
import { t } from '../../translations';

export interface MovieLabels {
  /** The languages, each followed by " · " when something follows it. */
  languages: string;
  /** The age rating's text; empty for a movie without one. */
  age: string;
  /** Above the restricted age the rating is drawn in the warning colour. */
  restricted: boolean;
}

function ageLabel(age: number): string {
  if (age === AGES.ALL_PUBLIC) return t('movie.allPublic');
  return `+${age} ${t('movie.age')}`;
}

/**
 * The languages and the age rating of a movie, as written: each language followed by " · " when
 * something follows it, the rating empty for a movie without one.
 */
export function movieLabelTexts({
  languages,
  ageRestriction,
}: Pick<Movie, 'languages'> & {
  ageRestriction?: Movie['ageRestriction'] | null;
}): MovieLabels {
  const age = ageRestriction?.age;
  const hasAge = typeof age === 'number' && Number.isFinite(age) && age >= 0;
  const shown = (languages ?? []).filter(Boolean);
  return {
    languages: shown
      .map((language, index) => (index < shown.length - 1 || hasAge ? `${language} · ` : language))
      .join(''),
    age: hasAge ? ageLabel(age) : '',
    restricted: hasAge && age > AGES.WITH_RESTRICTION,
  };
}

/** The line of languages and age rating under a poster, in capitals. */
export function movieLabels(movie: Parameters<typeof movieLabelTexts>[0]): MovieLabels {
  const labels = movieLabelTexts(movie);
  return { ...labels, languages: labels.languages.toUpperCase(), age: labels.age.toUpperCase() };
}
