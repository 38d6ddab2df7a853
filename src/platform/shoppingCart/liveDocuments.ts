import type { DeviceStore } from '../firebaseAuth/deviceStore';

/*
 * The platform's side of the local cart library: JSON documents under text keys, kept in a
 * device store so they outlive a reload, each with live listeners. Writes to one document run one
 * after another, so an update always starts from what the previous one stored.
 */

export type DocumentListener<T> = (value: T | null) => void;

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

/**
 * What of a document the device may keep. The platform keeps its documents on its servers; this
 * stand-in keeps them on the device, where a credential that a document carries must not be
 * written. The full document stays in memory for the run; after a restart its device copy is read.
 */
export type DeviceCopy = (value: unknown) => unknown;

export function createLiveDocuments(
  store: DeviceStore,
  deviceCopy: DeviceCopy = (value) => value,
): LiveDocuments {
  const listeners = new Map<string, Set<ListenerEntry<unknown>>>();
  // The documents written in this run, whole.
  const written = new Map<string, string>();
  const current = (key: string) => (written.has(key) ? written.get(key) : store.getString(key));
  const queues = new Map<string, Promise<unknown>>();

  const push = (key: string, text: string | undefined, entry: ListenerEntry<unknown>): void => {
    entry.called = true;
    try {
      // Each listener gets its own copy: one that edits what it was given changes nobody else's.
      entry.listener(parse(text) ?? null);
    } catch (error) {
      console.error('[shoppingCart] a cart listener failed', error);
    }
  };

  return {
    read: <T>(key: string) => parse<T>(current(key)),

    write(key, value) {
      const text = value === undefined ? undefined : JSON.stringify(value);
      if (text === undefined) {
        written.delete(key);
        store.delete(key);
      } else {
        written.set(key, text);
        store.set(key, JSON.stringify(deviceCopy(value)));
      }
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
        if (entries.has(entry) && !entry.called) push(key, current(key), entry);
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
      written.clear();
      listeners.clear();
      queues.clear();
    },
  };
}
