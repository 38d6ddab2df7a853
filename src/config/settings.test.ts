/*
 * Checks how `EXPO_PUBLIC_*` variables become settings and how those reach the platform
 * configuration. The settings are read once, while their module loads, so a test cannot just
 * change the environment: it calls `loadWith`, which prepares the variables first and then loads
 * the modules again. The imports here bring in types only and are erased, so they do not load the
 * configuration early. The original environment is put back after each test.
 */
import type * as EnvModule from './env';
import type * as PlatformModule from './platform';
import type * as SettingsModule from './settings';

/**
 * The exports of one fresh load; they belong together because they were evaluated under the same
 * variables.
 */
interface Loaded {
  SETTINGS: typeof SettingsModule.SETTINGS;
  platform: typeof PlatformModule.default;
  ENV: typeof EnvModule.ENV;
}

/**
 * Keeps the original object, which `loadWith` copies and never changes, so restoring it is a plain
 * assignment.
 */
const SAVED_ENV = process.env;

/** Loads the configuration afresh with exactly these build settings. */
function loadWith(env: Record<string, string>): Loaded {
  process.env = { ...SAVED_ENV };
  // Variables already set in the shell or by the test runner would otherwise leak in and hide the
  // defaults under test.
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) {
      delete process.env[key];
    }
  }
  Object.assign(process.env, env);
  const loaded: Partial<Loaded> = {};
  // The isolated registry makes the modules evaluate again. Loading all of them in one callback
  // lets `platform` and `SETTINGS` come from the same evaluation of the settings module.
  jest.isolateModules(() => {
    loaded.SETTINGS = jest.requireActual<typeof SettingsModule>('./settings').SETTINGS;
    loaded.platform = jest.requireActual<typeof PlatformModule>('./platform').default;
    loaded.ENV = jest.requireActual<typeof EnvModule>('./env').ENV;
  });
  return loaded as Loaded;
}

afterEach(() => {
  process.env = SAVED_ENV;
});

describe('build settings', () => {
  // The value is trimmed but its case is kept, so " true " counts and "TRUE" does not.
  it.each([
    ['true', true],
    [' true ', true],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['false', false],
    ['', false],
  ])('EXPO_PUBLIC_MOCK_SERVICES=%j turns the sample backend on: %s', (value, expected) => {
    const { SETTINGS, platform } = loadWith({ EXPO_PUBLIC_MOCK_SERVICES: value });
    expect(SETTINGS.MOCK_SERVICES).toBe(expected);
    expect(platform.API.MOCK_SERVICES).toBe(expected);
  });

  it('keeps the sample backend off when the setting is missing', () => {
    expect(loadWith({}).platform.API.MOCK_SERVICES).toBe(false);
  });

  // Text that is not a safe integer falls back to 1: "4.5" has a fraction, "seed" converts to NaN,
  // and 9007199254740993 lies above the largest safe integer, 9007199254740991.
  it.each([
    [undefined, 1],
    ['', 1],
    ['42', 42],
    [' 7 ', 7],
    ['-3', -3],
    ['4.5', 1],
    ['seed', 1],
    ['9007199254740993', 1],
  ])('EXPO_PUBLIC_SAMPLE_SEED=%j gives the seed %s', (value, expected) => {
    // The undefined row leaves the variable out altogether, which is a different case from setting
    // it to blank text.
    const env: Record<string, string> =
      value === undefined ? {} : { EXPO_PUBLIC_SAMPLE_SEED: value };
    expect(loadWith(env).SETTINGS.SAMPLE_SEED).toBe(expected);
  });

  it('falls back to empty keys and local addresses, so an unset build reaches nothing', () => {
    const { SETTINGS, platform } = loadWith({});
    const secrets = [
      SETTINGS.BUGSNAG_API_KEY,
      SETTINGS.BUGSNAG_ANDROID_API_KEY,
      SETTINGS.GOOGLE_WEB_CLIENT_ID,
      SETTINGS.FB_APP_ACCESS_TOKEN,
      SETTINGS.FB_WEB_ACCESS_TOKEN,
      SETTINGS.INDIGITALL_APP_KEY,
      SETTINGS.WHATSAPP_NUMBER,
    ];
    secrets.forEach((value) => expect(value).toBe(''));
    // Picking addresses by "://" covers a new address setting without editing the test; lists,
    // booleans and nested records are skipped.
    const addresses = Object.values(SETTINGS).filter(
      (value): value is string => typeof value === 'string' && value.includes('://'),
    );
    // Guards the loop below, which would pass without checking anything if the filter found no
    // address.
    expect(addresses.length).toBeGreaterThan(0);
    addresses.forEach((address) => expect(address).toMatch(/^http:\/\/127\.0\.0\.1(\/|$)/));
    expect(platform.API.API_URL).toBe('http://127.0.0.1');
  });

  it('hands each setting to the configuration members that carry it', () => {
    const { platform } = loadWith({
      EXPO_PUBLIC_API_URL: 'https://api.example.test',
      EXPO_PUBLIC_BUGSNAG_API_KEY: 'web-key',
      EXPO_PUBLIC_BUGSNAG_ANDROID_API_KEY: 'android-key',
      EXPO_PUBLIC_WHATSAPP_API: 'https://chat.example.test/send?phone=',
      EXPO_PUBLIC_WHATSAPP_NUMBER: '593900000000',
      EXPO_PUBLIC_PLAY_URL: 'https://play.example.test',
      EXPO_PUBLIC_FB_APP_ACCESS_TOKEN: 'app-token',
    });
    expect(platform.API.API_URL).toBe('https://api.example.test');
    // The platform layer overrides only this key, so the web key beside it still carries the base
    // setting.
    expect(platform.API.BUGSNAG_API_KEY).toBe('android-key');
    expect(platform.API.BUGSNAG_API_WEB_KEY).toBe('web-key');
    expect(platform.WHATSAPP_API + platform.WHATSAPP_NUMBER).toBe(
      'https://chat.example.test/send?phone=593900000000',
    );
    // One setting arrives by two routes: the platform's own `GENERAL` group and the
    // `EXTERNALS_URLS` group shared with the base.
    expect(platform.GENERAL.PLAY_URL).toBe('https://play.example.test');
    expect(platform.EXTERNALS_URLS.playURL).toBe('https://play.example.test');
    expect(platform.PIXEL.APP.fbAccessToken).toBe('app-token');
  });

  it('reads the quoted addresses, the legal name and the protected abbreviation', () => {
    const { SETTINGS } = loadWith({
      EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.test',
      EXPO_PUBLIC_PRIVACY_EMAIL: 'privacy@example.test',
      EXPO_PUBLIC_COMPANY_LEGAL_NAME: 'Example S.A.',
      EXPO_PUBLIC_CINEMA_COMPLEX_ABBREVIATION: 'qtn',
    });
    // The abbreviation is given in lower case to show that the setting is converted to capitals.
    expect(SETTINGS).toMatchObject({
      SUPPORT_EMAIL: 'help@example.test',
      PRIVACY_EMAIL: 'privacy@example.test',
      COMPANY_LEGAL_NAME: 'Example S.A.',
      CINEMA_COMPLEX_ABBREVIATION: 'QTN',
    });
  });

  it('reads the dynamic-link domains as a list, skipping blanks', () => {
    // Splitting at the commas gives three entries; the middle one is blank after trimming and is
    // dropped, which leaves two.
    const { SETTINGS } = loadWith({
      EXPO_PUBLIC_DYNAMIC_LINK_DOMAINS: ' https://a.example.test , ,https://b.example.test',
    });
    expect(SETTINGS.DYNAMIC_LINK_DOMAINS).toEqual([
      'https://a.example.test',
      'https://b.example.test',
    ]);
    expect(loadWith({}).SETTINGS.DYNAMIC_LINK_DOMAINS).toEqual([]);
  });

  it.each([
    [{ EXPO_PUBLIC_ENV: 'production' }, 'production'],
    [{ EXPO_PUBLIC_ENV: 'staging' }, 'staging'],
    [{ EXPO_PUBLIC_ENV: '' }, undefined],
    [{}, undefined],
  ])('reads the environment name from %j', (env, expected) => {
    // `ENV` turns blank text into undefined, so a blank variable and a missing one read the same.
    expect(loadWith(env).ENV).toBe(expected);
  });
});
