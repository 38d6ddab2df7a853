import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SETTINGS } from '../config/settings';

import { en } from './en';
import { es } from './es';
import type { TranslationTable } from './es';
import { deviceLocaleTag } from './deviceLocale';
import { setPageLanguage } from './pageLanguage';

type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted path that ends at a text, so that a mistyped key fails the type check. */
export type TranslationKey = KeysOf<TranslationTable>;

/** Values for the `{{name}}` placeholders of a text. */
export type TranslationParams = Readonly<Record<string, string | number>>;

export type { TranslationTable };

const DEFAULT_LANGUAGE = 'es';

/**
 * Deployment values that some texts quote. They are kept out of the tables so that a deployment
 * changes them in one place; a caller never passes them.
 */
const TEXT_VARIABLES = {
  supportEmail: SETTINGS.SUPPORT_EMAIL,
  privacyEmail: SETTINGS.PRIVACY_EMAIL,
  companyName: SETTINGS.COMPANY_LEGAL_NAME,
} as const;

/** The device's locale tag as it reports it (es-EC, en-US); Spanish when it reports none. */
function readDeviceLocale(): string {
  try {
    return deviceLocaleTag() || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/**
 * The translation object. It is built and initialised synchronously when this module loads, so
 * `t` answers from the first line of start-up; the locale is read once and never changes for the
 * run (a new device language takes effect at the next start).
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    es: { translation: es },
    en: { translation: en },
  },
  lng: readDeviceLocale(),
  // A device in English reads the English table first; every other language, and any text the
  // English table lacks, falls back to Spanish.
  fallbackLng: DEFAULT_LANGUAGE,
  initAsync: false,
  // Keys are dotted paths only; a colon in one must not be read as a namespace.
  nsSeparator: false,
  returnNull: false,
  interpolation: {
    // Texts go to native views, not HTML: values are inserted exactly as given.
    escapeValue: false,
    defaultVariables: TEXT_VARIABLES,
  },
  // A value still loading (a member's name, say) leaves a blank rather than the raw placeholder.
  missingInterpolationHandler: () => '',
});

// The language whose table answers: "en" on an English device, "es" on every other.
setPageLanguage(i18n.resolvedLanguage ?? DEFAULT_LANGUAGE);

/**
 * The texts asked for without values, as the tables gave them: a screen asks for the same ones at
 * every drawing, and each lookup walks the tables, the fallback and the interpolation. A change of
 * language or of a table starts the cache afresh.
 */
const plainTexts = new Map<string, string>();
const forgetPlainTexts = () => plainTexts.clear();
i18n.on('languageChanged', forgetPlainTexts);
i18n.store.on('added', forgetPlainTexts);
i18n.store.on('removed', forgetPlainTexts);

/**
 * The text of `key` in the device's language, with every `{{name}}` replaced by `params[name]`.
 * A key that no table holds comes back as the key itself, so callers always get a text.
 */
export function t(key: TranslationKey, params?: TranslationParams): string {
  // Passing the values under `replace` keeps them apart from i18next's own options, so a
  // placeholder can never be mistaken for a setting such as `lng` or `count`.
  if (params) return i18n.t(key, { replace: params });
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = i18n.t(key, {});
    plainTexts.set(key, text);
  }
  return text;
}
