import { shouldMock } from '../common/shouldMock';
import { getLocalDynamicLinks } from '../platform/dynamicLinks';
import { APP_PARAMETERS_PATH, getLocalFirestore } from '../platform/firestore';
import type { DocumentData } from '../platform/firestore';

/** What the browser tests may change while the app runs. */
export interface TestControls {
  appParameters: {
    /** Merges top-level fields into the live parameters document. */
    set(fields: DocumentData): void;
    /** Replaces the whole document. */
    replace(data: DocumentData): void;
    /** Back to the local default document. */
    reset(): void;
  };
  dynamicLinks: {
    emit(url: string): void;
  };
}

declare global {
  interface Window {
    __appParameters?: TestControls['appParameters'];
    __dynamicLinks?: TestControls['dynamicLinks'];
  }
}

/**
 * With the sample backend on, the browser build lets test tools drive the live parameters
 * document and send dynamic links. A build on the real backend exposes nothing.
 */
export function exposeTestControls(): void {
  if (!shouldMock || typeof window === 'undefined') return;
  const firestore = getLocalFirestore();
  window.__appParameters = {
    set: (fields) => firestore.updateDocument(APP_PARAMETERS_PATH, fields),
    replace: (data) => firestore.setDocument(APP_PARAMETERS_PATH, data),
    reset: () => firestore.reset(),
  };
  window.__dynamicLinks = {
    emit: (url) => getLocalDynamicLinks().emitLink(url),
  };
}
