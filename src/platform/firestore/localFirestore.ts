import type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  SnapshotErrorListener,
  SnapshotListener,
  Unsubscribe,
} from './types';

interface Subscriber {
  onNext: SnapshotListener<DocumentData>;
  onError?: SnapshotErrorListener;
}

/** A document store in memory that behaves like the hosted database for the app's reads. */
export interface LocalFirestore extends Firestore {
  /** Writes the whole document (creating it when missing) and notifies its listeners. */
  setDocument(path: string, data: DocumentData): void;
  /** Merges `fields` into the document's top level (creating it when missing). */
  updateDocument(path: string, fields: DocumentData): void;
  deleteDocument(path: string): void;
  /** Ends every subscription of the document with `error`, as a lost permission would. */
  failSubscriptions(path: string, error: Error): void;
  /** Back to the seeded documents; subscriptions stay open and get the seeded content. */
  reset(): void;
}

// Firestore holds plain data only, so a JSON copy is a faithful deep copy.
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function normalisePath(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw new Error(`"${path}" is not a document path`);
  }
  return segments.join('/');
}

function snapshotOf(path: string, data: DocumentData | undefined): DocumentSnapshot {
  const frozen = data === undefined ? undefined : copy(data);
  return {
    id: path.slice(path.lastIndexOf('/') + 1),
    ref: { path },
    exists: frozen !== undefined,
    data: () => (frozen === undefined ? undefined : copy(frozen)),
  };
}

/**
 * Creates a local database holding copies of `seed` (document path to fields). Snapshots are
 * delivered on a later turn of the event loop, never inside the call that caused them, as the
 * hosted database does.
 */
export function createLocalFirestore(
  seed: Readonly<Record<string, DocumentData>> = {},
): LocalFirestore {
  const documents = new Map<string, DocumentData>();
  const subscribers = new Map<string, Set<Subscriber>>();

  const seedAll = () => {
    documents.clear();
    for (const [path, data] of Object.entries(seed)) documents.set(normalisePath(path), copy(data));
  };
  seedAll();

  const deliver = (path: string, subscriber: Subscriber) => {
    // The snapshot is taken now, so each delivery carries the content of its own change.
    const snapshot = snapshotOf(path, documents.get(path));
    void Promise.resolve().then(() => {
      if (subscribers.get(path)?.has(subscriber)) subscriber.onNext(snapshot);
    });
  };

  const notify = (path: string) => {
    for (const subscriber of subscribers.get(path) ?? []) deliver(path, subscriber);
  };

  const doc = <T extends DocumentData = DocumentData>(rawPath: string): DocumentReference<T> => {
    const path = normalisePath(rawPath);
    return {
      id: path.slice(path.lastIndexOf('/') + 1),
      path,
      onSnapshot(onNext, onError): Unsubscribe {
        const subscriber: Subscriber = {
          onNext: onNext as SnapshotListener<DocumentData>,
          onError,
        };
        const set = subscribers.get(path) ?? new Set<Subscriber>();
        set.add(subscriber);
        subscribers.set(path, set);
        deliver(path, subscriber);
        return () => {
          subscribers.get(path)?.delete(subscriber);
        };
      },
      get: () => Promise.resolve(snapshotOf(path, documents.get(path)) as DocumentSnapshot<T>),
    };
  };

  return {
    doc,
    setDocument(rawPath, data) {
      const path = normalisePath(rawPath);
      documents.set(path, copy(data));
      notify(path);
    },
    updateDocument(rawPath, fields) {
      const path = normalisePath(rawPath);
      documents.set(path, { ...documents.get(path), ...copy(fields) });
      notify(path);
    },
    deleteDocument(rawPath) {
      const path = normalisePath(rawPath);
      documents.delete(path);
      notify(path);
    },
    failSubscriptions(rawPath, error) {
      const path = normalisePath(rawPath);
      const ended = [...(subscribers.get(path) ?? [])];
      subscribers.delete(path);
      void Promise.resolve().then(() => {
        for (const subscriber of ended) subscriber.onError?.(error);
      });
    },
    reset() {
      seedAll();
      for (const path of subscribers.keys()) notify(path);
    },
  };
}
