/*
 * Draws sample stores with their delivery terms, schedules, services and location. buildStore is
 * the centre: it calls the smaller builders here and takes the vendor, catalogues and images from
 * their own modules. Each small builder also works alone and has a list form. Overrides go in
 * last, so a given field replaces the drawn one without changing fields drawn beside it.
 */
import type {
  Store,
  StoreDelivery,
  StoreGeoLocation,
  StoreLocationRef,
  StoreSchedule,
  StoreService,
} from '../../types/store';
import { random } from '../faker';
import { SAMPLE_CITIES } from '../sampleCities';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genCompanyName,
  genId,
  genItems,
  genMobilPhone,
  genNumber,
  genNumericId,
  genSymbol,
  genURL,
  genWord,
  group,
  withOverrides,
} from '../utils';
import { genCatalogues } from './catalogue';
import { genCDNImages } from './image';
import { buildVendor } from './vendor';

/**
 * The seven weekdays and one extra entry, SPECIAL. buildSchedule picks from them at random, so a
 * list of schedules can repeat one day and lack another.
 */
const SCHEDULE_DAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
  'SPECIAL',
] as const;

/** Any valid geohash of twelve characters; every sample location shares it. */
const SAMPLE_GEOHASH = '6r7xmc2ktdpz';

/**
 * The time unit has one choice and is always 'min'; the time value is a number written as text.
 */
export function buildDelivery(overrides?: Overrides<StoreDelivery>): StoreDelivery {
  return withOverrides(
    {
      deliveryTimeUnit: chooseRandom(['min'] as const),
      deliveryTimeValue: String(genNumber(60)),
      express: genBiasBoolean(0.1),
      freeDelivery: genBiasBoolean(0.1),
    },
    overrides,
  );
}

/**
 * `from` and `to` are independent draws, from 0 up to their own limits, so nothing orders them.
 * Pass both where a test depends on the opening hours.
 */
export function buildSchedule(overrides?: Overrides<StoreSchedule>): StoreSchedule {
  return withOverrides(
    {
      day: chooseRandom(SCHEDULE_DAYS),
      from: genNumber(36000),
      to: genNumber(77400),
      catalogueId: String(genNumber(100)),
    },
    overrides,
  );
}

export function buildService(overrides?: Overrides<StoreService>): StoreService {
  return withOverrides({ name: genWord(), active: genBiasBoolean(0.5), url: genURL() }, overrides);
}

/**
 * A bare reference of id, name and active flag, which buildStore uses for the country.
 */
export function buildGenericStoreLocation(
  overrides?: Overrides<StoreLocationRef>,
): StoreLocationRef {
  return withOverrides(
    { id: genId(), name: genCompanyName(), active: genBiasBoolean(0.5) },
    overrides,
  );
}

/**
 * The geohash is the shared constant and is not worked out from `lat` and `lon`, so the two do not
 * describe the same point.
 */
export function buildStoreLocation(overrides?: Overrides<StoreGeoLocation>): StoreGeoLocation {
  return withOverrides(
    {
      lat: genNumber(),
      lon: genNumber(),
      geohash: SAMPLE_GEOHASH,
      fragment: genBiasBoolean(0.8),
    },
    overrides,
  );
}

/**
 * Nearly all stores come out open and covered, 99 in 100 for each flag. The eight schedules are
 * independent picks, not one for each day. The city is copied, so changing the city fields of one
 * store does not alter the shared sample list. The store's own coordinates and those inside
 * `location` are separate draws, so overriding one pair leaves the other as it was.
 */
export function buildStore(overrides?: Overrides<Store>): Store {
  return withOverrides(
    {
      storeId: genNumericId(),
      storeName: random.jobTitle(),
      address: random.street(),
      vendor: buildVendor(),
      coverage: genBiasBoolean(0.99),
      coverUrl: genURL(),
      delivery: buildDelivery(),
      description: null,
      isOpen: genBiasBoolean(0.99),
      maxOrderAmount: genNumber(50),
      minOrderAmount: genNumber(10),
      orderSymbol: genSymbol(),
      phone: genMobilPhone('593'),
      sponsored: genBiasBoolean(0.1),
      latitude: genNumber({ min: 0, max: 80, precision: 6 }),
      longitude: genNumber({ min: 0, max: 80, precision: 6 }),
      schedules: genItems(() => buildSchedule(), 8),
      timezone: '',
      services: genItems(() => buildService(), 10),
      cookTime: String(genNumber(60)),
      // A city the sample city lists know, so that the store's city can be looked up.
      city: { ...chooseRandom(SAMPLE_CITIES) },
      outOfService: genBiasBoolean(0.1),
      isDefault: genBiasBoolean(0.1),
      active: genBiasBoolean(0.9),
      minOrder: genNumber(15),
      minOrderSymbol: genSymbol(),
      country: buildGenericStoreLocation(),
      location: buildStoreLocation(),
      catalogues: genCatalogues(),
      images: genCDNImages(undefined, { query: 'store' }),
      distance: genNumber(20),
      polygons: null,
      // The platform sends the cinema id with every store; the cinema stores set their own.
      additionalInfo: { externalId: String(genNumber()) },
    },
    overrides,
  );
}

/**
 * The list forms take only a count; to set fields on the records, call the builder itself for each
 * one.
 */
export const genStores = (count?: number | null): Store[] => genItems(() => buildStore(), count);
export const genSchedules = (count?: number | null): StoreSchedule[] =>
  genItems(() => buildSchedule(), count);
export const genServices = (count?: number | null): StoreService[] =>
  genItems(() => buildService(), count);
export const genGenericStoreLocation = (count?: number | null): StoreLocationRef[] =>
  genItems(() => buildGenericStoreLocation(), count);
export const genStoreLocation = (count?: number | null): StoreGeoLocation[] =>
  genItems(() => buildStoreLocation(), count);

/**
 * Holds the builders of the nested parts as well, so a caller can make a schedule or a service to
 * pass as an override.
 */
export const storeBuilders = group({
  buildDelivery,
  buildGenericStoreLocation,
  buildSchedule,
  buildService,
  buildStore,
  buildStoreLocation,
  genGenericStoreLocation,
  genSchedules,
  genServices,
  genStoreLocation,
  genStores,
});
