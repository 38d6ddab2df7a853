/*
 * Checks the base configuration against literal values and against the records exported beside it.
 * Vendors, catalogues, country and city are compared by identity, so the configuration must hold
 * the exported objects themselves and not equal copies. The last two tests try to write to this
 * shared data, which has to stay unchanged because it is frozen at every depth.
 */
import {
  AGES,
  BRINDLEX_SNACKS_VENDOR,
  BRINDLEX_TICKETS_VENDOR,
  CONSTANTS,
  DEFAULT_CITY,
  DEFAULT_COUNTRY,
  DELIVERY_CATALOGUE,
  PICK_UP_CATALOGUE,
  SNACKS_VENDOR,
  TICKETS_VENDOR,
} from './constants';

describe('CONSTANTS', () => {
  it('keeps the one-time-code length as the text "4"', () => {
    // `toBe` does not convert types, so the number 4 would fail here; the duration beside it must
    // stay a number.
    expect(CONSTANTS.OTP.LENGTH).toBe('4');
    expect(CONSTANTS.OTP.DURATION).toBe(300000);
  });

  it('holds the very records exported beside it', () => {
    const { KORVAN } = CONSTANTS;
    // Identity holds because `deepFreeze` freezes objects in place and returns the same reference;
    // a version that cloned its input would break these checks.
    expect(KORVAN.DEFAULT_VENDOR).toBe(TICKETS_VENDOR);
    const vendors = [
      TICKETS_VENDOR,
      SNACKS_VENDOR,
      BRINDLEX_TICKETS_VENDOR,
      BRINDLEX_SNACKS_VENDOR,
    ];
    // The loop below visits only the local list, so without this length check an extra configured
    // vendor would go unnoticed.
    expect(KORVAN.VENDORS).toHaveLength(vendors.length);
    vendors.forEach((vendor, index) => expect(KORVAN.VENDORS[index]).toBe(vendor));
    expect(KORVAN.DEFAULT_CATALOGUE).toBe(PICK_UP_CATALOGUE);
    expect(KORVAN.CATALOGUES[0]).toBe(DELIVERY_CATALOGUE);
    expect(KORVAN.CATALOGUES[1]).toBe(PICK_UP_CATALOGUE);
    expect(KORVAN.DEFAULT_COUNTRY).toBe(DEFAULT_COUNTRY);
    expect(KORVAN.COUNTRIES[0]).toBe(DEFAULT_COUNTRY);
    expect(KORVAN.DEFAULT_CITY).toBe(DEFAULT_CITY);
  });

  it.each([
    ['325', 'tickets', true, TICKETS_VENDOR],
    ['324', 'snacks', true, SNACKS_VENDOR],
    ['340', 'Brindlex Peliculas', false, BRINDLEX_TICKETS_VENDOR],
    ['341', 'Brindlex Snacks', false, BRINDLEX_SNACKS_VENDOR],
  ])('vendor %j is named %j, sponsored: %s', (id, name, sponsored, vendor) => {
    expect(vendor).toMatchObject({ id, name, sponsored, active: true, maxPurchaseValue: -1 });
    expect(vendor.images).toEqual([]);
  });

  it('gives the two public ratings the same minimum age', () => {
    expect(AGES.ALL_PUBLIC).toBe(0);
    expect(AGES.WITH_SUPERVISION).toBe(0);
  });

  it('lists the 21 feature flags in their fixed order', () => {
    // Array equality depends on order, so adding, removing or moving a flag means changing this
    // list too.
    expect(Object.keys(CONSTANTS.FEATURE_FLAGS)).toEqual([
      'WITH_LOYALTY',
      'WITH_COUPONS',
      'WITH_DELIVERY',
      'WITH_PICK_UP',
      'WITH_PURCHASE',
      'WITH_MULTIPLE_PURCHASE_METHODS',
      'WITH_WISHLIST',
      'WITH_SHARE_PRODUCT',
      'WITH_SHARE_SHOPPING_CART',
      'WITH_ANONYMOUS_SHOPPING_CART_TOKEN',
      'WITH_ANONYMOUS',
      'WITH_ADD_DIRECTLY_TO_CART',
      'WITH_PRODUCT_MODAL',
      'WITH_CART_DRAWER',
      'WITH_UPSALE_MODAL',
      'WITH_CROSSALE_MODAL',
      'WITH_STORE_COUPONS',
      'WITH_TALK_SHOP',
      'WITH_SELECT_ADDRESS_DROPDOWN',
      'WITH_QUILLBROOK_PLAY',
      'WITH_CONVERSIONS_API',
    ]);
    expect(CONSTANTS.FEATURE_FLAGS.WITH_COUPONS).toBe(false);
  });

  it('uses one crash-reporter key for the base and the web front-end', () => {
    expect(CONSTANTS.API.BUGSNAG_API_WEB_KEY).toBe(CONSTANTS.API.BUGSNAG_API_KEY);
  });

  // The rows reach different depths: a nested group, a record frozen before it was nested, an
  // object inside an array, and a flat record.
  it.each([
    ['a group', CONSTANTS.KORVAN, 'ACCOUNT_ID'],
    ['a fixed record', TICKETS_VENDOR, 'id'],
    ['a point of the country bounds', DEFAULT_COUNTRY.bounds[0], 'lat'],
    ['the age thresholds', AGES, 'ALL_PUBLIC'],
  ])('keeps %s unchanged when a reader writes to it', (_, target, key) => {
    // The cast drops the readonly types so that the write compiles and the runtime freeze is what
    // gets tested.
    const record = target as unknown as Record<string, unknown>;
    const before = record[key];
    try {
      record[key] = 'changed';
    } catch {
      // Strict-mode code gets a TypeError; either way the value must stay.
    }
    expect(record[key]).toBe(before);
  });

  it('refuses new vendors in the vendor list', () => {
    // Unlike a plain assignment, `push` on a frozen array throws in sloppy mode as well, so the
    // error can be required here.
    expect(() => (CONSTANTS.KORVAN.VENDORS as unknown[]).push(SNACKS_VENDOR)).toThrow(TypeError);
  });
});
