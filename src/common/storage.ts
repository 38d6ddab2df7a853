import { createMMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

import { notify } from './notify';
import platform from '../config/platform';

const { STORAGE } = platform;

/** Every key the app keeps on the device. */
export const STORAGE_KEYS = {
  ...STORAGE,
  /** The chosen cinema, written by the cinema-selection store itself. */
  STORES: 'stores-storage',
  /** The order being paid and its cart, kept until the purchase analytics read them back. */
  LOCAL_ORDER: 'LOCAL_ORDER',
  LOCAL_SHOPPING_CART: 'LOCAL_SHOPPING_CART',
  SEARCH_HISTORY_AI: 'searchHistoryAI',
  /** The ticket purchase under way (session, quotas, hold), so a restart finds it as it was. */
  PURCHASE: 'purchase-storage',
} as const;

/** The keys that belong to one user: each is followed directly by the user's uid. */
export type UserStorageKeyPrefix =
  | typeof STORAGE.PENDING_ORDER_TOKEN
  | typeof STORAGE.PENDING_ORDERS
  | typeof STORAGE.SELECTED_CINEMA;

/** The key of a per-user value: the prefix immediately followed by the uid, without separator. */
export const userStorageKey = (prefix: UserStorageKeyPrefix, uid: string): string =>
  `${prefix}${uid}`;

/**
 * Reads JSON text; text that cannot be parsed (a copy written by an older build, or cut short)
 * reads as absent, as does a stored null.
 */
export const parseJSON = <T>(text: string | null | undefined): T | undefined => {
  if (text == null) return undefined;
  try {
    return (JSON.parse(text) as T | null) ?? undefined;
  } catch {
    return undefined;
  }
};

/** Tells whether a value read back from the device is of the shape its readers expect. */
export type StoredShape<T> = (value: unknown) => value is T;

export const UNREADABLE_STORED_VALUE = 'Read stored value';

const reportedKeys = new Set<string>();

/**
 * Reports, once per key and run, a stored value that cannot be used: left by an older build,
 * cut short or written by hand. Only the key is told, never the value.
 */
export function reportUnreadableValue(key: string): void {
  if (reportedKeys.has(key)) return;
  reportedKeys.add(key);
  notify(new Error(`The stored value of "${key}" is unreadable`), UNREADABLE_STORED_VALUE, key);
}

/**
 * The record under the key when it is JSON of the expected shape; anything else reads as absent
 * and is reported, and the value is removed so that its key starts again from its default. A
 * stored null is simply absent.
 */
function readValid<T>(key: string, isValid: StoredShape<T>): T | undefined {
  const text = engine.getString(key);
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    value = undefined;
  }
  if (value === null) return undefined;
  if (value !== undefined && isValid(value)) return value;
  reportUnreadableValue(key);
  engine.remove(key);
  return undefined;
}

/** The device storage: localStorage in the browser, the native store on the phone. */
const engine = createMMKV();

export interface KeyValueStorage {
  /** Stores a text; the write is complete when the call returns. */
  set(key: string, value: string): void;
  /** The stored text, or nothing when the key is missing. */
  getString(key: string): string | undefined;
  delete(key: string): void;
  /** Erases every key (sign-out). */
  clearAll(): void;
  /** The record stored as JSON text under the key; nothing when missing or unreadable. */
  getJSON<T>(key: string): T | undefined;
  /** As `getJSON`, for a value of the given shape only; see `readValid`. */
  getValidJSON<T>(key: string, isValid: StoredShape<T>): T | undefined;
  /** Stores a record as JSON text. */
  setJSON(key: string, value: unknown): void;
}

/** The app's one key-value storage: synchronous texts under text keys. */
export const storage: KeyValueStorage = {
  set: (key, value) => engine.set(key, value),
  getString: (key) => engine.getString(key),
  delete: (key) => {
    engine.remove(key);
  },
  clearAll: () => engine.clearAll(),
  getJSON: <T>(key: string) => parseJSON<T>(engine.getString(key)),
  getValidJSON: readValid,
  setJSON: (key, value) => engine.set(key, JSON.stringify(value)),
};

/** The adapter through which the persisted store reads and writes its copy. */
export const persistStorage: StateStorage<void> = {
  setItem: (key, value) => storage.set(key, value),
  getItem: (key) => storage.getString(key) ?? null,
  removeItem: (key) => storage.delete(key),
};
