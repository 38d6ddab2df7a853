import { getLocales } from 'expo-localization';

/** The date library's locale of a device locale: its language alone ("es-EC" and "es_EC" give "es"). */
export function toDateLocale(deviceLocale: string): string {
  return deviceLocale.replace('_', '-').split('-')[0];
}

export function deviceDateLocale(): string {
  try {
    return toDateLocale(getLocales()[0]?.languageTag ?? '');
  } catch {
    return '';
  }
}
