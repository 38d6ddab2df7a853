import { deviceLocaleTag } from '../translations/deviceLocale';

/** The date library's locale of a device locale: its language alone ("es-EC" and "es_EC" give "es"). */
export function toDateLocale(deviceLocale: string): string {
  return deviceLocale.replace('_', '-').split('-')[0];
}

export function deviceDateLocale(): string {
  try {
    return toDateLocale(deviceLocaleTag());
  } catch {
    return '';
  }
}
