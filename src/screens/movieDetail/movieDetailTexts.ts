import type { ReactNode } from 'react';

import { AGES } from '../../config/constants';
import { t } from '../../translations';
import { styleValue } from '../../theme';

export type MovieSection = 'screenings' | 'trailers' | 'information';

export interface MovieTab {
  title: string;
  name: MovieSection;
  icon?: ReactNode;
}

/** The detail's three tabs; built on each call, so the titles follow the language. */
export function getTabs(): MovieTab[] {
  return [
    { title: t('movie.screenings'), name: 'screenings' },
    { title: t('movie.trailers'), name: 'trailers' },
    { title: t('movie.information'), name: 'information' },
  ];
}

export interface MovieStatus {
  text: string;
  color: string;
}

/** The legend of the showtime buttons, in the colours the buttons use. */
export function getMovieStatusList(): MovieStatus[] {
  return [
    { text: t('movie.available'), color: styleValue('$palette.white') },
    { text: t('movie.unavailable'), color: styleValue('$palette.h0s0l42') },
    { text: t('movie.depleted'), color: styleValue('$palette.h360s95l65') },
  ];
}

export interface AgeLabel {
  text: string;
  /** Drawn in the warning colour. */
  restricted: boolean;
}

/** The age rating as shown on the detail; nothing for a rating that is not a number. */
export function getAgeLabel(age: unknown): AgeLabel | null {
  if (age === AGES.ALL_PUBLIC) return { text: t('movie.allPublic'), restricted: false };
  if (typeof age !== 'number' || !Number.isFinite(age) || age === 0) return null;
  if (age < AGES.WITH_SUPERVISION) {
    return { text: `${age} ${t('movie.withSupervision')}`, restricted: false };
  }
  const text = `+${age} ${t('movie.age')}`;
  return { text, restricted: age > AGES.WITH_RESTRICTION };
}

/** The languages of the labels row, each followed by " · " when something follows it. */
export function languageLabels(languages: readonly string[] | undefined, hasAge: boolean) {
  const shown = (languages ?? []).filter(Boolean);
  return shown.map((language, index) =>
    hasAge || index < shown.length - 1 ? `${language} · ` : language,
  );
}
