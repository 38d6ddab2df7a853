import { getLocales } from 'expo-localization';

/** The device's first locale tag as it reports it (es-EC, en-US); empty when it reports none. */
export function deviceLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
