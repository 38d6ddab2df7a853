/**
 * Build settings: addresses, keys and ids that differ between builds and are never committed.
 *
 * Expo writes `EXPO_PUBLIC_*` values into the bundle only where the name is spelled out in full
 * (`process.env.EXPO_PUBLIC_X`), so each one is read here by its literal name, once. Every
 * default is harmless: keys, tokens and ids are empty, and addresses point at this machine, so a
 * build without settings sends nothing anywhere.
 */

const LOCAL_ORIGIN = 'http://127.0.0.1';

/** Seed of the generated sample records when the build names none. */
export const DEFAULT_SAMPLE_SEED = 1;

function readText(raw: string | undefined, fallback = ''): string {
  const value = raw?.trim();
  return value ? value : fallback;
}

/** A comma-separated list, without blanks around its entries or empty entries. */
function readList(raw: string | undefined, fallback = ''): string[] {
  return readText(raw, fallback)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** The sample backend is opt-in: only the exact text "true" turns it on. */
function readMockServices(raw: string | undefined): boolean {
  return raw?.trim() === 'true';
}

function readSeed(raw: string | undefined): number {
  const value = raw?.trim();
  if (!value) {
    return DEFAULT_SAMPLE_SEED;
  }
  const seed = Number(value);
  return Number.isSafeInteger(seed) ? seed : DEFAULT_SAMPLE_SEED;
}

const API_URL = readText(process.env.EXPO_PUBLIC_API_URL, LOCAL_ORIGIN);
const WEB_URL = readText(process.env.EXPO_PUBLIC_WEB_URL, LOCAL_ORIGIN);
const PLAY_URL = readText(process.env.EXPO_PUBLIC_PLAY_URL, LOCAL_ORIGIN);

export const SETTINGS = Object.freeze({
  /** Base URL of the platform REST API. */
  API_URL,

  /** Crash-reporter key of the web front-end; also the native side's key in the manifest. */
  BUGSNAG_API_KEY: readText(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY),
  /** Crash-reporter key the app itself starts with. */
  BUGSNAG_ANDROID_API_KEY: readText(process.env.EXPO_PUBLIC_BUGSNAG_ANDROID_API_KEY),

  /** The maker's web site. */
  COMPANY_URL: readText(process.env.EXPO_PUBLIC_COMPANY_URL, LOCAL_ORIGIN),
  /** Store listings. */
  APP_STORE_URL: readText(process.env.EXPO_PUBLIC_APP_STORE_URL, LOCAL_ORIGIN),
  PLAY_STORE_URL: readText(process.env.EXPO_PUBLIC_PLAY_STORE_URL, LOCAL_ORIGIN),
  /** The chain's web site and its streaming site. */
  WEB_URL,
  PLAY_URL,
  /** The preview deployment of the web site; empty when there is none. */
  WEB_PREVIEW_URL: readText(process.env.EXPO_PUBLIC_WEB_PREVIEW_URL),
  /** Addresses of the dynamic-link domains, comma-separated; none by default. */
  DYNAMIC_LINK_DOMAINS: readList(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAINS),

  /** The chain's pages and portals. */
  FACEBOOK_URL: readText(process.env.EXPO_PUBLIC_FACEBOOK_URL, LOCAL_ORIGIN),
  INSTAGRAM_URL: readText(process.env.EXPO_PUBLIC_INSTAGRAM_URL, LOCAL_ORIGIN),
  YOUTUBE_URL: readText(process.env.EXPO_PUBLIC_YOUTUBE_URL, LOCAL_ORIGIN),
  TIKTOK_URL: readText(process.env.EXPO_PUBLIC_TIKTOK_URL, LOCAL_ORIGIN),
  WORK_US_URL: readText(process.env.EXPO_PUBLIC_WORK_US_URL, LOCAL_ORIGIN),
  BILLING_URL: readText(process.env.EXPO_PUBLIC_BILLING_URL, LOCAL_ORIGIN),
  /** Picture of the PlaceToPay logo; without one the logo is simply not drawn. */
  PLACE_TO_PAY_LOGO_URL: readText(process.env.EXPO_PUBLIC_PLACE_TO_PAY_LOGO_URL),
  /**
   * Hosts of the card gateway's pages, comma-separated: the payment page view opens and loads
   * https pages of these hosts only. The gateway's Ecuadorian checkout hosts by default.
   */
  PAYMENT_GATEWAY_HOSTS: readList(
    process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS,
    'checkout.placetopay.ec,checkout-test.placetopay.ec',
  ).map((host) => host.toLowerCase()),
  /** Return address of the web front-end's checkout. */
  P2P_REDIRECT_LINK_WEB: readText(
    process.env.EXPO_PUBLIC_P2P_REDIRECT_LINK_WEB,
    `${WEB_URL}/checkout?redirect=false`,
  ),

  /** Click-to-chat address, ending in "/send?phone=", and the support number it is given. */
  WHATSAPP_API: readText(process.env.EXPO_PUBLIC_WHATSAPP_API, `${LOCAL_ORIGIN}/send?phone=`),
  WHATSAPP_NUMBER: readText(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER),

  /** Google sign-in web client id. */
  GOOGLE_WEB_CLIENT_ID: readText(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),

  /** Facebook pixel and Conversions API values of the app and of the web front-end. */
  FB_APP_ACCESS_TOKEN: readText(process.env.EXPO_PUBLIC_FB_APP_ACCESS_TOKEN),
  FB_APP_DATASET_ID: readText(process.env.EXPO_PUBLIC_FB_APP_DATASET_ID),
  FB_APP_TEST_CODE: readText(process.env.EXPO_PUBLIC_FB_APP_TEST_CODE),
  FB_WEB_ACCESS_TOKEN: readText(process.env.EXPO_PUBLIC_FB_WEB_ACCESS_TOKEN),
  FB_WEB_PIXEL_ID: readText(process.env.EXPO_PUBLIC_FB_WEB_PIXEL_ID),
  FB_WEB_TEST_CODE: readText(process.env.EXPO_PUBLIC_FB_WEB_TEST_CODE),

  /** Push-notification service. */
  INDIGITALL_URL: readText(process.env.EXPO_PUBLIC_INDIGITALL_URL, LOCAL_ORIGIN),
  INDIGITALL_APP_KEY: readText(process.env.EXPO_PUBLIC_INDIGITALL_APP_KEY),
  INDIGITALL_SENDER_ID: readText(process.env.EXPO_PUBLIC_INDIGITALL_SENDER_ID),

  /** Addresses and the legal name that the support and privacy texts quote. */
  SUPPORT_EMAIL: readText(
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    'servicioalcliente@quillbrook.example',
  ),
  PRIVACY_EMAIL: readText(process.env.EXPO_PUBLIC_PRIVACY_EMAIL, 'privacidad@quillbrook.example'),
  COMPANY_LEGAL_NAME: readText(process.env.EXPO_PUBLIC_COMPANY_LEGAL_NAME, 'QUILLBROOK S.A.'),
  /** The one cinema complex whose three-letter abbreviation display names keep in capitals. */
  CINEMA_COMPLEX_ABBREVIATION: readText(
    process.env.EXPO_PUBLIC_CINEMA_COMPLEX_ABBREVIATION,
    'CCN',
  ).toUpperCase(),

  /**
   * The online document viewer that shows the legal documents: its base address (https in a
   * production build), to which "/gview?embedded=true&url=" and the document's address are
   * added. The viewers' web views open pages of this origin only.
   */
  DOCUMENT_VIEWER_URL: readText(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, LOCAL_ORIGIN),

  /** Over-the-air update project and build-service owner, read by the manifest. */
  UPDATES_PROJECT_ID: readText(process.env.EXPO_PUBLIC_UPDATES_PROJECT_ID),
  BUILD_OWNER: readText(process.env.EXPO_PUBLIC_BUILD_OWNER),

  /** Turns the sample backend on for the local run and the browser tests. */
  MOCK_SERVICES: readMockServices(process.env.EXPO_PUBLIC_MOCK_SERVICES),
  /** Seed of the generated sample records, so that every run shows the same data. */
  SAMPLE_SEED: readSeed(process.env.EXPO_PUBLIC_SAMPLE_SEED),
  /** Pictures of the card brands the enrolment screen shows; a missing one is drawn by the app. */
  CARD_BRAND_LOGO_URLS: Object.freeze({
    visa: readText(process.env.EXPO_PUBLIC_VISA_LOGO_URL),
    master: readText(process.env.EXPO_PUBLIC_MASTERCARD_LOGO_URL),
    diners: readText(process.env.EXPO_PUBLIC_DINERS_LOGO_URL),
    discover: readText(process.env.EXPO_PUBLIC_DISCOVER_LOGO_URL),
  }),
});

export type Settings = typeof SETTINGS;
