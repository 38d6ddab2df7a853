import { shouldMock } from '../common/shouldMock';
import { getLocalDynamicLinks } from '../platform/dynamicLinks';
import { localFacebookSdk } from '../platform/facebook';
import { localFirebaseAnalytics } from '../platform/firebaseAnalytics';
import { APP_PARAMETERS_PATH, getLocalFirestore } from '../platform/firestore';
import type { DocumentData } from '../platform/firestore';
import { localCartControl } from '../platform/shoppingCart';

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
    /** What the local analytics layers logged, and the local cart library's controls. */
    __localFirebaseAnalytics?: typeof localFirebaseAnalytics;
    __localFacebookSdk?: typeof localFacebookSdk;
    __localCartControl?: typeof localCartControl;
  }
}

/**
 * With the sample backend on, the browser build lets test tools drive the live parameters
 * document, send dynamic links, read what the local analytics layers logged and steer the local
 * cart library. A build on the real backend exposes nothing.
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
  window.__localFirebaseAnalytics = localFirebaseAnalytics;
  window.__localFacebookSdk = localFacebookSdk;
  window.__localCartControl = localCartControl;
}
