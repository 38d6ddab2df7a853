import { persistStorage, storage, STORAGE_KEYS, userStorageKey } from './storage';

beforeEach(() => storage.clearAll());

it('joins per-user keys to the uid without a separator', () => {
  expect(userStorageKey(STORAGE_KEYS.PENDING_ORDER_TOKEN, 'abc123')).toBe(
    'korvan-pending-order' + 'abc123',
  );
  expect(userStorageKey(STORAGE_KEYS.SELECTED_CINEMA, 'u1')).toBe('has-selected-cinemau1');
});

it.each([
  ['a record', '{"id":1}', { id: 1 }],
  ['text that is not JSON', '{"id":', undefined],
  ['a stored null', 'null', undefined],
])('reads %s stored as JSON', (_, text, expected) => {
  storage.set(STORAGE_KEYS.ORDER_OFFLINE_DATA, text);
  expect(storage.getJSON(STORAGE_KEYS.ORDER_OFFLINE_DATA)).toEqual(expected);
});

it('gives the persisted store null for a missing key and removes keys', () => {
  expect(persistStorage.getItem(STORAGE_KEYS.STORES)).toBeNull();
  persistStorage.setItem(STORAGE_KEYS.STORES, '{}');
  expect(storage.getString(STORAGE_KEYS.STORES)).toBe('{}');
  persistStorage.removeItem(STORAGE_KEYS.STORES);
  expect(storage.getString(STORAGE_KEYS.STORES)).toBeUndefined();
});
