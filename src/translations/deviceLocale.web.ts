/**
 * The browser's first language tag (es-EC, en-US); empty when it reports none. It is the tag the
 * localisation package gives first, read without the number formatting that package also works
 * out for every language, which costs the start a cold start of the browser's formatters.
 */
export function deviceLocaleTag(): string {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] ?? navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
}
