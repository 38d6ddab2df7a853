/*
 * Tests the translation module as devices with different locales would see it: which language they
 * get, how texts fall back to Spanish, how placeholders are filled, and what happens to unknown
 * keys. Each test loads its own copy of the module over a mocked `expo-localization`, so resources
 * added or languages changed in one test don't reach another. The helpers return the whole module,
 * from which tests take `t` and, where they alter tables or language, `i18n`.
 */
import type { Locale } from 'expo-localization';

import type * as Translations from './index';

/**
 * A type-only import is erased when compiled, so the module isn't loaded before a mock is in
 * place.
 */
type TranslationModule = typeof Translations;

/** Loads the translation module afresh on a device that reports `locales`. */
function loadOnDevice(locales: Partial<Locale>[] | (() => never)): TranslationModule {
  // `isolateModules` runs its callback at once, so this is set by the time the function returns.
  let loaded: TranslationModule | undefined;
  jest.isolateModules(() => {
    // `doMock` stays where it is written, while `jest.mock` would be hoisted above the code; that
    // lets the factory use `locales`. It must come before the `require`. A function is used as
    // `getLocales` itself, so it can throw when called.
    jest.doMock('expo-localization', () => ({
      getLocales: typeof locales === 'function' ? locales : () => locales,
    }));
    // A fresh copy per device: the module reads the locale once, when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index') as TranslationModule;
  });
  return loaded!;
}

const device = (languageTag: string) => loadOnDevice([{ languageTag }]);

describe('language of the device', () => {
  it.each([
    ['en-US', 'Retry', 'Change schedule'],
    ['en-GB', 'Retry', 'Change schedule'],
    ['en', 'Retry', 'Change schedule'],
    ['es-EC', 'Reintentar', 'Cambiar de horario'],
    ['es-ES', 'Reintentar', 'Cambiar de horario'],
    ['pt-BR', 'Reintentar', 'Cambiar de horario'],
    ['fr-FR', 'Reintentar', 'Cambiar de horario'],
  ])('%s reads "%s"', (tag, retry, changeSession) => {
    const { t, i18n } = device(tag);
    expect(t('common.retry')).toBe(retry);
    expect(t('common.changeSession')).toBe(changeSession);
    // The language keeps the full device tag even when the texts come from another table: `pt-BR`
    // stays `pt-BR` while its texts are Spanish.
    expect(i18n.language).toBe(tag);
  });

  // `deviceLocaleTag` gives an empty string for the first two cases, whereas in the third the
  // error comes out of `getLocales` itself. All three must still end in Spanish.
  it.each([
    ['reports no locale', []],
    ['reports an empty tag', [{ languageTag: '' }]],
    [
      'cannot be read',
      () => {
        throw new Error('native module missing');
      },
    ],
  ] as const)('is Spanish when the device %s', (_case, locales) => {
    const { t } = loadOnDevice(locales as Parameters<typeof loadOnDevice>[0]);
    expect(t('common.retry')).toBe('Reintentar');
  });

  it('falls back to Spanish for a text the English table lacks', () => {
    const { t, i18n } = device('en-US');
    // Added to the Spanish table at run time, so the key is surely absent from the English one. It
    // is outside the typed keys too, hence the cast below.
    i18n.addResource('es', 'translation', 'onlySpanish.text', 'Solo en español');
    expect(t('onlySpanish.text' as Parameters<typeof t>[0])).toBe('Solo en español');
  });

  it('keeps on an English device the texts that only exist in Spanish', () => {
    const { t } = device('en-US');
    expect(t('tickets.info')).toBe(
      'Se solicitará su cédula de identidad para ingresar a la función',
    );
  });
});

describe('t', () => {
  // Callers pass the plural ending as an ordinary value: 1 with an empty ending gives "1 visit", 2
  // with "s" gives "2 visits". The category name likewise brings its own spaces.
  it.each([
    ['es-EC', 'profile.CardList.limit', { limit: 3 }, 'Solo es posible tener 3 tarjetas activas'],
    [
      'en-US',
      'loyalty.CurrentLevel.missing',
      { visitsLeft: 1, plural: '' },
      'You are missing 1 visit to reach next level',
    ],
    [
      'en-US',
      'loyalty.CurrentLevel.missing',
      { visitsLeft: 2, plural: 's' },
      'You are missing 2 visits to reach next level',
    ],
    ['en-US', 'errors.tickets.max', { categoryName: ' VIP ' }, 'Availability of VIP reached'],
    [
      'es-EC',
      'purchaseStatus.p2pSuccess',
      { reference: 'P-77', amount: '$12.50' },
      'Tu pago con número de referencia P-77 y valor $12.50 fue aprobado.',
    ],
    ['en-US', 'loyalty.LoyaltyMemberInformation.title', { clubName: 'Gold' }, 'Gold Membership'],
  ] as const)('%s %s fills its placeholders', (tag, key, params, expected) => {
    const { t } = device(tag);
    expect(t(key, params)).toBe(expected);
  });

  it('inserts values exactly as given: no escaping, no nested look-ups', () => {
    const { t } = device('es-EC');
    // By default i18next would escape the markup, quotes and slash, and would look up the
    // `$t(...)` call. The value must come through with all of these intact, and with its own
    // `{{plural}}` unfilled.
    const name = `<b>O'Brien & "Co"</b> 1/2 $t(common.retry) {{plural}}`;
    expect(t('greetings.profile', { name })).toBe(`Hola ${name}`);
  });

  it('leaves a blank for a placeholder whose value is not given', () => {
    const { t } = device('es-EC');
    // The space at the start is what remains after the blank placeholder, so the result isn't
    // trimmed.
    expect(t('loyalty.LoyaltySignUp.title')).toBe(' disfruta de tus beneficios de Quillstar');
    expect(t('loyalty.LoyaltySignUp.title', { plural: 's' })).not.toContain('{{');
  });

  it('keeps the blanks at the ends of a text', () => {
    const { t } = device('es-EC');
    // The space at the end is part of the text, so trimming the tables would change the result.
    expect(t('checkout.acceptTerms')).toBe('Acepto los ');
    expect(t('otpScreen.resendEmail')).toBe(' Volver a solicitar el correo');
  });

  it.each(['es-EC', 'en-US'])('fills the deployment values into the texts in %s', (tag) => {
    const { t } = device(tag);
    for (const key of ['errors.support', 'politics.description'] as const) {
      expect(t(key)).not.toMatch(/\{\{|\}\}/);
      // A value that was not given becomes a blank and would pass the check for braces, so the
      // text must also contain something shaped like a mail address.
      expect(t(key)).toMatch(/\S+@\S+/);
    }
  });

  it.each(['es-EC', 'en-US'])(
    'has a text of its own for the keys callers show without one in %s',
    (tag) => {
      const { t } = device(tag);
      for (const key of ['common.error', 'errors.auth.fallback', 'repeatOrder.noUser'] as const) {
        // A key without a text comes back as the key itself, so equality here would mean the text
        // is missing.
        expect(t(key)).not.toBe(key);
        expect(t(key).length).toBeGreaterThan(0);
      }
    },
  );

  it('answers a key that no table holds with a text, not a failure', () => {
    const { t } = device('es-EC');
    expect(t('no.such.key' as Parameters<typeof t>[0])).toBe('no.such.key');
  });

  it('follows a change of language or of a table after a text was read', async () => {
    const { t, i18n } = device('es-EC');
    // This first read matters: the later ones would show a stale text if `t` kept its answers
    // through a change.
    expect(t('common.retry')).toBe('Reintentar');
    await i18n.changeLanguage('en');
    expect(t('common.retry')).toBe('Retry');
    i18n.addResource('en', 'translation', 'common.retry', 'Try again');
    expect(t('common.retry')).toBe('Try again');
    i18n.removeResourceBundle('en', 'translation');
    // The language is still `en`, but its table is gone, so the text comes from the Spanish
    // fallback.
    expect(t('common.retry')).toBe('Reintentar');
  });

  it('answers a group name with a text, not the group', () => {
    const { t } = device('es-EC');
    // `common` holds nested texts such as `common.retry`; a caller that draws the result needs a
    // string, never an object.
    expect(typeof t('common' as Parameters<typeof t>[0])).toBe('string');
  });
});
