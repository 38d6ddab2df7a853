import { STORAGE_KEYS, storage } from '../../common/storage';
import type { ChatMessage } from './chatMessages';

/** Searches kept on the device, newest first. */
export const SEARCH_HISTORY_LIMIT = 5;

export interface StoredSearch {
  id: string;
  message: string;
  isUser: true;
}

function isStoredSearch(value: unknown): value is StoredSearch {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.id === 'string' && typeof entry.message === 'string' && entry.isUser === true;
}

/**
 * The stored searches: nothing when the key is absent; its well-formed entries when it holds a
 * list; an empty list for anything else (a value cut short or written by another build), which
 * therefore counts as no history.
 */
export function readSearchHistory(): StoredSearch[] | undefined {
  if (storage.getString(STORAGE_KEYS.SEARCH_HISTORY_AI) === undefined) return undefined;
  const stored = storage.getJSON<unknown>(STORAGE_KEYS.SEARCH_HISTORY_AI);
  return Array.isArray(stored) ? stored.filter(isStoredSearch) : [];
}

export function writeSearchHistory(entries: readonly StoredSearch[]): void {
  storage.setJSON(STORAGE_KEYS.SEARCH_HISTORY_AI, entries);
}

/** Puts a sent message first, keeping the four newest before it. */
export function addToSearchHistory(message: ChatMessage): void {
  const entry: StoredSearch = { id: message.id ?? '', message: message.message, isUser: true };
  const earlier = readSearchHistory() ?? [];
  writeSearchHistory([entry, ...earlier.slice(0, SEARCH_HISTORY_LIMIT - 1)]);
}
