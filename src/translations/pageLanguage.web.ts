/** The page says which language it is in, for screen readers, translators and search. */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
