/**
 * The part of Firebase Dynamic Links the app relies on, shaped like the native SDK
 * (`dynamicLinks().onLink(listener)`, `dynamicLinks().getInitialLink()`): a resolved link carries
 * the address it points to.
 */

export interface DynamicLink {
  /** The resolved target address. */
  url: string;
  minimumAppVersion: number | string | null;
  utmParameters: Record<string, string>;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinksModule {
  /** Calls `listener` for every link opened while the app runs; returns the unsubscribe. */
  onLink(listener: DynamicLinkListener): () => void;
  /** The link that started the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
}

export interface PlayServicesAvailability {
  isAvailable: boolean;
}
