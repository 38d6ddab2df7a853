import { createLocalFirestore } from './localFirestore';
import type { LocalFirestore } from './localFirestore';
import { LOCAL_SEED } from './localSeed';
import type { Firestore } from './types';

export type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  SnapshotErrorListener,
  SnapshotListener,
  Unsubscribe,
} from './types';
export type { LocalFirestore } from './localFirestore';
export { createLocalFirestore } from './localFirestore';
export { APP_PARAMETERS_PATH, LOCAL_APP_PARAMETERS } from './localSeed';

const local = createLocalFirestore(LOCAL_SEED);

/** The app's database, as the native SDK's default export gives it. */
export function firestore(): Firestore {
  return local;
}

/** The local database itself, for tests and the browser tests' controls. */
export function getLocalFirestore(): LocalFirestore {
  return local;
}
