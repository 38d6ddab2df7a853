import type { CatalogueRecord, CountryRecord, VendorRecord } from '../config/constants';
import type { CDNImage } from './account';

/*
 * Store records of the platform. Every cinema is two stores, one selling tickets and one selling
 * snacks, tied together by the cinema's back-office id in `additionalInfo.externalId`.
 */

export const SCHEDULE_DAYS = {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
  SPECIAL: 'SPECIAL',
} as const;
export type ScheduleDay = (typeof SCHEDULE_DAYS)[keyof typeof SCHEDULE_DAYS];

/**
 * Vendor, sales channel and country are the configuration's fixed records: the platform sends
 * the same shapes, so one definition serves both.
 */
export type Vendor = VendorRecord;
export type Catalogue = CatalogueRecord;
export type Country = CountryRecord;

/** A city; names arrive lower-cased and are shown title-cased. */
export interface City {
  id: number;
  name: string;
  /** Absent in the sample cities and in the default city. */
  latitude?: number;
  longitude?: number;
}

export interface StoreSchedule {
  day: ScheduleDay;
  from: number;
  to: number;
  catalogueId: string;
}

export interface StoreCity {
  id: number;
  name: string;
}

export interface StoreLocationRef {
  id: number | string;
  name: string;
  active?: boolean;
}

export interface StoreGeoLocation {
  lat: number;
  lon: number;
  geohash: string;
  fragment: boolean;
}

export interface StoreService {
  name: string;
  active: boolean;
  url: string;
}

export interface StoreDelivery {
  deliveryTimeUnit: string;
  deliveryTimeValue: string;
  express: boolean;
  freeDelivery: boolean;
}

export interface StoreAdditionalInfo {
  /** The cinema's back-office id, shared by its two stores; sent as `cinemaId`. */
  externalId: string;
}

/** One selling point of the platform. */
export interface Store {
  storeId: number;
  /** Shown title-cased; the analytics parameter `store_name`. */
  storeName: string;
  vendor: Vendor;
  additionalInfo: StoreAdditionalInfo;
  /** Km from the coordinates of the request; null when the request carried none. */
  distance: number | null;
  city: StoreCity;
  latitude: number;
  longitude: number;
  address: string;
  phone: string;
  description: string | null;
  images: CDNImage[];
  schedules: StoreSchedule[];
  country: StoreLocationRef;
  location: StoreGeoLocation;
  isOpen: boolean;
  isDefault: boolean;
  active: boolean;
  outOfService: boolean;
  coverage: boolean;
  catalogues: Catalogue[];
  timezone: string;
  services: StoreService[];
  delivery: StoreDelivery;
  coverUrl: string;
  cookTime: string;
  maxOrderAmount: number;
  minOrderAmount: number;
  minOrder: number;
  orderSymbol: string;
  minOrderSymbol: string;
  sponsored: boolean;
  polygons: unknown[] | null;
}

/**
 * The two stores of one cinema: [tickets store, snacks store]. Pairs handed out by the services
 * always have a tickets store; the snacks store is null when the cinema sells no snacks.
 */
export type CinemaStorePair = [tickets: Store | null, snacks: Store | null];
