import type { DynamicLink, DynamicLinkListener, DynamicLinksModule } from './types';

/** Links arrive only when a test or a development tool sends them. */
export interface LocalDynamicLinks extends DynamicLinksModule {
  /** Delivers `url` to every listener, as a tapped link would. */
  emitLink(url: string): void;
  /** The link that the next `getInitialLink` resolves with; null for none. */
  setInitialLink(url: string | null): void;
  /** Makes the next `getInitialLink` calls fail with `error`; null to stop. */
  failInitialLink(error: Error | null): void;
  reset(): void;
}

function toLink(url: string): DynamicLink {
  return { url, minimumAppVersion: null, utmParameters: {} };
}

export function createLocalDynamicLinks(): LocalDynamicLinks {
  const listeners = new Set<DynamicLinkListener>();
  let initialLink: string | null = null;
  let initialError: Error | null = null;

  return {
    onLink(listener) {
      // One entry per subscription, so subscribing the same function twice needs two removals.
      const entry: DynamicLinkListener = (link) => listener(link);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    getInitialLink() {
      if (initialError) return Promise.reject(initialError);
      return Promise.resolve(initialLink === null ? null : toLink(initialLink));
    },
    emitLink(url) {
      for (const listener of [...listeners]) listener(toLink(url));
    },
    setInitialLink(url) {
      initialLink = url;
    },
    failInitialLink(error) {
      initialError = error;
    },
    reset() {
      listeners.clear();
      initialLink = null;
      initialError = null;
    },
  };
}
