import type { DeviceStore } from '../firebaseAuth/deviceStore';

/*
 * The platform's side of the local cart library: JSON documents under text keys, kept in a
 * device store so they outlive a reload, each with live listeners. Writes to one document run one
 * after another, so an update always starts from what the previous one stored.
 */

export type DocumentListener<T> = (value: T | null) => void;

/**
 * What of a document must never reach the device store: `split` gives what is stored and what is
 * held in memory only, `join` puts the held part back into what was stored.
 */
export interface HeldFields {
  split(value: unknown): { stored: unknown; held?: unknown };
  join(stored: unknown, held: unknown): unknown;
}

interface ListenerEntry<T> {
  listener: DocumentListener<T>;
  /** Set once called, so the subscription call is not made after a newer push. */
  called: boolean;
}

export interface LiveDocuments {
  /** A private copy of the stored value; nothing when there is none. */
  read<T>(key: string): T | undefined;
  /** Stores the value (nothing deletes it) and pushes it to the document's listeners. */
  write<T>(key: string, value: T | undefined): void;
  /** Calls back soon with the current value, then after each write; null when there is none. */
  listen<T>(key: string, listener: DocumentListener<T>): () => void;
  /** Runs `task` once every earlier task on the same key has settled. */
  exclusive<R>(key: string, task: () => Promise<R>): Promise<R>;
  /** Forgets every document and listener. */
  clear(): void;
}

function parse<T>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    return (JSON.parse(text) as T | null) ?? undefined;
  } catch {
    // A document cut short reads as absent rather than breaking every cart call.
    return undefined;
  }
}

export function createLiveDocuments(store: DeviceStore, heldFields?: HeldFields): LiveDocuments {
  const listeners = new Map<string, Set<ListenerEntry<unknown>>>();
  const queues = new Map<string, Promise<unknown>>();
  // Gone with a reload, as a value that was never stored should be.
  const held = new Map<string, unknown>();

  const load = <T>(key: string, text: string | undefined): T | undefined => {
    const value = parse<T>(text);
    if (value === undefined || !heldFields || !held.has(key)) return value;
    return heldFields.join(value, held.get(key)) as T;
  };

  const push = (key: string, text: string | undefined, entry: ListenerEntry<unknown>): void => {
    entry.called = true;
    try {
      // Each listener gets its own copy: one that edits what it was given changes nobody else's.
      entry.listener(load(key, text) ?? null);
    } catch (error) {
      console.error('[shoppingCart] a cart listener failed', error);
    }
  };

  return {
    read: <T>(key: string) => load<T>(key, store.getString(key)),

    write(key, value) {
      const parts =
        value === undefined || !heldFields ? { stored: value } : heldFields.split(value);
      if (parts.held === undefined) held.delete(key);
      else held.set(key, parts.held);
      const text = parts.stored === undefined ? undefined : JSON.stringify(parts.stored);
      if (text === undefined) store.delete(key);
      else store.set(key, text);
      for (const entry of [...(listeners.get(key) ?? [])]) push(key, text, entry);
    },

    listen<T>(key: string, listener: DocumentListener<T>) {
      const entry: ListenerEntry<unknown> = {
        listener: listener as DocumentListener<unknown>,
        called: false,
      };
      const entries = listeners.get(key) ?? new Set();
      entries.add(entry);
      listeners.set(key, entries);
      void Promise.resolve().then(() => {
        if (entries.has(entry) && !entry.called) push(key, store.getString(key), entry);
      });
      return () => {
        entries.delete(entry);
        if (entries.size === 0 && listeners.get(key) === entries) listeners.delete(key);
      };
    },

    exclusive<R>(key: string, task: () => Promise<R>) {
      const previous = queues.get(key) ?? Promise.resolve();
      const run = previous.then(task, task);
      const tail = run.catch(() => undefined);
      queues.set(key, tail);
      void tail.then(() => {
        if (queues.get(key) === tail) queues.delete(key);
      });
      return run;
    },

    clear() {
      store.clearAll();
      held.clear();
      listeners.clear();
      queues.clear();
    },
  };
}
