import { STORAGE_KEYS, storage } from '../../common/storage';
import type { Card } from '../../types/order';

/**
 * The fields of the selected card that the payment screens read: the id that pays and selects, the
 * masked number and the brand that are drawn and compared with a card promotion.
 */
export const STORED_CARD_FIELDS = ['id', 'number', 'type'] as const;

export type StoredCard = Pick<Card, (typeof STORED_CARD_FIELDS)[number]>;

/**
 * The copy of the selected card that is kept on the device. A saved card carries the gateway's
 * payment token and authorisation code; only the server needs them, so they never leave the
 * query cache and the copy holds the displayed fields alone.
 */
export function toStoredCard(card: Card): StoredCard {
  return { id: card.id, number: card.number, type: card.type };
}

/** Keeps the selected card on the device, as its stored copy. */
export function saveSelectedCard(card: Card): void {
  storage.setJSON(STORAGE_KEYS.CARD_TOKEN, toStoredCard(card));
}
