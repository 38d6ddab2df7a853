/**
 * The part of Cloud Firestore the app relies on: live snapshots of single documents. The shape
 * follows the native SDK (`firestore().doc(path).onSnapshot(onNext, onError)`), so that a real
 * adapter can replace the local one without touching callers.
 */

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  /** The document's id: the last segment of its path. */
  readonly id: string;
  readonly ref: { readonly path: string };
  /** False when the document does not exist; `data()` then gives nothing. */
  readonly exists: boolean;
  /** A copy of the document's fields; changing it changes nothing stored. */
  data(): T | undefined;
}

export type SnapshotListener<T extends DocumentData> = (snapshot: DocumentSnapshot<T>) => void;

export type SnapshotErrorListener = (error: Error) => void;

/** Removes the listener; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  /**
   * Delivers the current content first, then every change, until unsubscribed. Snapshots arrive
   * asynchronously, one at a time; a failed subscription calls `onError` and delivers no more.
   */
  onSnapshot(onNext: SnapshotListener<T>, onError?: SnapshotErrorListener): Unsubscribe;
  get(): Promise<DocumentSnapshot<T>>;
}

export interface Firestore {
  /** A reference to the document at `path` ("collection/documentId"). */
  doc<T extends DocumentData = DocumentData>(path: string): DocumentReference<T>;
}
