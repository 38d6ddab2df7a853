import { deepFreeze } from './deepFreeze';
import { SETTINGS } from './settings';

export interface VendorRecord {
  readonly id: string;
  readonly name: string;
  readonly active: boolean;
  readonly description: string;
  readonly images: readonly unknown[];
  readonly maxPurchaseValue: number;
  readonly sponsored: boolean;
}

export interface CatalogueRecord {
  readonly catalogueId: string;
  readonly name: string;
  readonly active: boolean;
}

export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

export interface CountryRecord {
  readonly id: number;
  readonly name: string;
  /** Calling code, without the plus sign. */
  readonly code: string;
  readonly isoCode: string;
  readonly locale: string;
  readonly flag: string;
  readonly currency: string;
  readonly currencySymbol: string;
  readonly decimals: number;
  readonly lat: number;
  readonly lng: number;
  readonly bounds: readonly GeoPoint[];
}

export interface CityRecord {
  readonly id: number;
  readonly name: string;
}

function vendor(id: string, name: string, description: string, sponsored: boolean): VendorRecord {
  return deepFreeze({
    id,
    name,
    active: true,
    description,
    images: [],
    maxPurchaseValue: -1,
    sponsored,
  });
}

/** The app's own cinemas. */
export const TICKETS_VENDOR = vendor('325', 'tickets', 'Vendor for tickets', true);
export const SNACKS_VENDOR = vendor('324', 'snacks', 'Vendor for snacks', true);
/** The partner brand's cinemas, treated like the app's own. */
export const BRINDLEX_TICKETS_VENDOR = vendor(
  '340',
  'Brindlex Peliculas',
  'Brindlex Peliculas vendor',
  false,
);
export const BRINDLEX_SNACKS_VENDOR = vendor(
  '341',
  'Brindlex Snacks',
  'Brindlex Snacks vendor',
  false,
);

export const DELIVERY_CATALOGUE: CatalogueRecord = deepFreeze({
  catalogueId: '1',
  name: 'Delivery',
  active: true,
});
export const PICK_UP_CATALOGUE: CatalogueRecord = deepFreeze({
  catalogueId: '3',
  name: 'Pickup',
  active: true,
});

export const DEFAULT_COUNTRY: CountryRecord = deepFreeze({
  id: 1,
  name: 'Ecuador',
  code: '593',
  isoCode: 'EC',
  locale: 'es',
  flag: '\u{1F1EA}\u{1F1E8}',
  currency: 'USD',
  currencySymbol: '$',
  decimals: 2,
  lat: -0.182259,
  lng: -78.484441,
  bounds: [
    { lat: -5.357689, lng: -75.05175 },
    { lat: 1.052285, lng: -75.255764 },
    { lat: 1.979348, lng: -82.817828 },
    { lat: -4.68279, lng: -81.307613 },
  ],
});

export const DEFAULT_CITY: CityRecord = deepFreeze({ id: 1, name: 'Quito' });

/**
 * Minimum ages of the movie ratings. Both public ratings are 0, so a movie of age 0 shows as
 * all public, and only an age above `WITH_RESTRICTION` gets the restricted style.
 */
export const AGES = deepFreeze({
  ALL_PUBLIC: 0,
  WITH_SUPERVISION: 0,
  WITHOUT_SUPERVISION: 12,
  WITH_RESTRICTION: 17,
});

const BUNDLE_ID = 'ec.brio.quillbrook';

/**
 * The base configuration. Screens read the per-platform layer built on it; the data services,
 * the stores and a few helpers read this record directly, and every value they read is the
 * same in both.
 */
export const CONSTANTS = deepFreeze({
  KORVAN: {
    /** Sent as text in the `account` header; also names the live parameters document. */
    ACCOUNT_ID: 19,
    DEFAULT_VENDOR: TICKETS_VENDOR,
    VENDORS: [TICKETS_VENDOR, SNACKS_VENDOR, BRINDLEX_TICKETS_VENDOR, BRINDLEX_SNACKS_VENDOR],
    DEFAULT_CATALOGUE: PICK_UP_CATALOGUE,
    CATALOGUES: [DELIVERY_CATALOGUE, PICK_UP_CATALOGUE],
    DEFAULT_COUNTRY,
    DEFAULT_CITY,
    /** Channel of the carts created from the ticket screens. */
    CHANNEL_ID: 3,
    COUNTRIES: [DEFAULT_COUNTRY],
    CONTENT_TYPE: 'cinema',
    SHOPPING_CART_DEFAULT_NAME: 'default',
    SHOPPING_CART_WISHLIST_NAME: 'wishlist',
    /** `QUILLBROOK_ID` is the house method, paid with loyalty points. */
    PAYMENT_METHODS: { CASH_ID: 1, CARD_ID: 2, QUILLBROOK_ID: 33 },
    /** Card payments go through `PLACE_TO_PAY` only. */
    PAYMENT_PROVIDERS: { KUSHKI_ID: 14, PAY_PHONE_ID: 8, PLACE_TO_PAY: 4 },
  },
  API: {
    API_URL: SETTINGS.API_URL,
    MOCK_SERVICES: true,
    MOCK_WITH_INITIAL_USER_DATA: false,
    CATEGORIES_PER_REQUEST: 20,
    PRODUCTS_PER_CATEGORY_REQUEST: 10,
    /** Not used: the HTTP client waits 30000 ms. */
    DEFAULT_REQUEST_TIMEOUT: 10000,
    BUGSNAG_API_KEY: SETTINGS.BUGSNAG_API_KEY,
    BUGSNAG_API_WEB_KEY: SETTINGS.BUGSNAG_API_KEY,
  },
  FEATURE_FLAGS: {
    WITH_LOYALTY: false,
    WITH_COUPONS: false,
    WITH_DELIVERY: false,
    WITH_PICK_UP: true,
    WITH_PURCHASE: true,
    WITH_MULTIPLE_PURCHASE_METHODS: false,
    WITH_WISHLIST: false,
    WITH_SHARE_PRODUCT: false,
    WITH_SHARE_SHOPPING_CART: false,
    WITH_ANONYMOUS_SHOPPING_CART_TOKEN: true,
    WITH_ANONYMOUS: true,
    WITH_ADD_DIRECTLY_TO_CART: false,
    WITH_PRODUCT_MODAL: false,
    WITH_CART_DRAWER: false,
    WITH_UPSALE_MODAL: false,
    WITH_CROSSALE_MODAL: false,
    WITH_STORE_COUPONS: false,
    WITH_TALK_SHOP: false,
    WITH_SELECT_ADDRESS_DROPDOWN: false,
    WITH_QUILLBROOK_PLAY: false,
    WITH_CONVERSIONS_API: false,
  },
  CONSTRAINTS: {
    MAX_NUMBER_OF_CARDS: 3,
    MAX_NUMBER_OF_SHIPPING_ADDRESSES: 5,
    MAX_NUMBER_OF_BILLING_DATA: 5,
    /** Hour at which a session day begins. */
    DAY_START_HOUR: 0,
  },
  /** Keys of the local key-value storage; values are texts. */
  STORAGE: {
    SHIPPING_ADDRESS_TOKEN: 'korvan-selected-shipping-address',
    BILLING_DATA_TOKEN: 'korvan-selected-billing-data',
    CARD_TOKEN: 'korvan-selected-card',
    CATEGORY_TOKEN: 'korvan-recent-category',
    SELECTED_COORDINATES_TOKEN: 'korvan-selected-coordinates',
    THEME_PREFERENCE_TOKEN: 'korvan-theme-preference',
    /** Read by the cart listener; nothing writes it. */
    ANONYMOUS_SHOPPING_CART_TOKEN: 'anonymous-shopping-cart',
    /** Only ever deleted, to clear what older versions left behind. */
    SELECTED_CITY_TOKEN: 'korvan-selected-city',
    SELECTED_STORE_ID_TOKEN: 'korvan-selected-storeId',
    MAGIC_LINK_EMAIL: 'korvan-magic-link',
    SSO_USER_TOKEN: 'korvan-sso-user',
  },
  GENERAL: {
    EXCLUDED_LOGGER_STATUS_CODES: [422],
    INCLUDED_LOGGER_ENVS: ['staging', 'production'],
    INCLUDED_INTL_LOG_ENVS: ['production'],
    COMPANY_URL: SETTINGS.COMPANY_URL,
    APP_STORE_URL: SETTINGS.APP_STORE_URL,
    PLAY_STORE_URL: SETTINGS.PLAY_STORE_URL,
    /** The e-mail-link sign-in continues at its path "/magic-link". */
    WEB_URL: SETTINGS.WEB_URL,
  },
  DATE: {
    /** Days offered by the day strips: today and the next 59. */
    DAYS: 60,
  },
  TICKET: {
    WIDTH: 320,
    HEIGHT: 464,
  },
  INTEGRATIONS: {} as Record<string, never>,
  EXTERNALS_URLS: {
    playURL: SETTINGS.PLAY_URL,
    fbURL: SETTINGS.FACEBOOK_URL,
    igURL: SETTINGS.INSTAGRAM_URL,
    ytURL: SETTINGS.YOUTUBE_URL,
    tkURL: SETTINGS.TIKTOK_URL,
    workUsUrl: SETTINGS.WORK_US_URL,
    billingUrl: SETTINGS.BILLING_URL,
    /** Picture of the PlaceToPay logo. */
    placeToPayUrl: SETTINGS.PLACE_TO_PAY_LOGO_URL,
  },
  PUSH_NOTIFICATIONS: {
    INDIGITALL_URL: SETTINGS.INDIGITALL_URL,
    INDIGITALL_APP_KEY: SETTINGS.INDIGITALL_APP_KEY,
    INDIGITALL_SENDER_ID: SETTINGS.INDIGITALL_SENDER_ID,
  },
  /** Facebook pixel and Conversions API values; only `APP` is read, and only with the flag on. */
  PIXEL: {
    APP: {
      withConversionsAPI: true,
      isTrackingAllowed: true,
      countryISOCode: 'EC',
      fbAccessToken: SETTINGS.FB_APP_ACCESS_TOKEN,
      fbDatasetId: SETTINGS.FB_APP_DATASET_ID,
      advertiserTrackingEnabled: true,
      applicationTrackingEnabled: true,
      testCode: SETTINGS.FB_APP_TEST_CODE,
    },
    WEB: {
      withConversionsAPI: true,
      isTrackingAllowed: true,
      countryISOCode: 'EC',
      fbAccessToken: SETTINGS.FB_WEB_ACCESS_TOKEN,
      fbPixelId: SETTINGS.FB_WEB_PIXEL_ID,
      advertiserTrackingEnabled: true,
      applicationTrackingEnabled: true,
      testCode: SETTINGS.FB_WEB_TEST_CODE,
    },
  },
  /** Sent with every one-time-code request; `LENGTH` goes as text. */
  OTP: {
    TITLE: 'INGRESA EL CÓDIGO PARA VERIFICAR TU CUENTA',
    LENGTH: '4',
    DURATION: 300000,
  },
  TITLE: 'Quillbrook',
  /** The special ticket type that means no card promotion. */
  DEFAULT_TICKET_TYPE: 'normal',
  /** Kilometres; a chosen cinema farther away than this raises the distance warning. */
  MAX_DISTANCE: 5,
  /** Application id and scheme of the app's own links. */
  BUNDLE_ID,
  WEB_CLIENT_ID: SETTINGS.GOOGLE_WEB_CLIENT_ID,
  P2P_REDIRECT_LINK: `${BUNDLE_ID}://order/placeToPay`,
  P2P_REDIRECT_LINK_WEB: SETTINGS.P2P_REDIRECT_LINK_WEB,
  /** Support buttons open `WHATSAPP_API` followed by `WHATSAPP_NUMBER`. */
  WHATSAPP_API: SETTINGS.WHATSAPP_API,
  WHATSAPP_NUMBER: SETTINGS.WHATSAPP_NUMBER,
  /** Special person types. */
  TERCERA_EDAD: 'tercera_edad',
  DISCAPACIDAD: 'discapacidad',
  DISCAPACIDAD_TERCERA_EDAD: 'discapacidad-tercera_edad',
  /** Club name of a loyalty programme member. */
  QUILLSTAR: 'QUILLSTAR',
  /** Error code above the message of a payment validation that timed out. */
  CODE_VERIFY_PAYMENT_TIMEOUT: 'VVP-504',
});

export type Constants = typeof CONSTANTS;
