/*
 * Pairs each filter value of the billboard with a translation key, in one table for the view and
 * one for the language. The list getters hand out the raw values in table order, and the label
 * getters translate a single value through a shared lookup, so a pair added to a table reaches
 * both.
 */
import { MOVIE_MODALITIES } from '../../types/cinema';
import { t } from '../../translations';
import type { TranslationKey } from '../../translations';

/** The value of every filter that lets every movie through. */
export const ALL_FILTER = 'All';

const MODALITY_LABELS: readonly (readonly [string, TranslationKey])[] = [
  [ALL_FILTER, 'filters.billboard'],
  [MOVIE_MODALITIES.PREMIERE, 'filters.now'],
  [MOVIE_MODALITIES.PREVIEW, 'filters.preview'],
];

const LANGUAGE_LABELS: readonly (readonly [string, TranslationKey])[] = [
  [ALL_FILTER, 'filters.all'],
  ['ESP', 'filters.spa'],
  ['SUB', 'filters.sub'],
];

/**
 * The text is looked up at call time, not when the module loads. A value missing from the table
 * gives undefined; 'SUB' in the language table gives t('filters.sub').
 */
const labelOf = (table: typeof MODALITY_LABELS, value: string): string | undefined => {
  const entry = table.find(([candidate]) => candidate === value);
  return entry ? t(entry[1]) : undefined;
};

/** The billboard's three views: all movies, now ("Premiere") and coming soon ("Preview"). */
export function getModalities(): string[] {
  return MODALITY_LABELS.map(([value]) => value);
}

export function getModality(value: string): string | undefined {
  return labelOf(MODALITY_LABELS, value);
}

export function getLanguages(): string[] {
  return LANGUAGE_LABELS.map(([value]) => value);
}

export function getLanguage(value: string): string | undefined {
  return labelOf(LANGUAGE_LABELS, value);
}
