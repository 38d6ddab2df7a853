import { createLocalDynamicLinks } from './localDynamicLinks';
import type { LocalDynamicLinks } from './localDynamicLinks';
import type { DynamicLinksModule, PlayServicesAvailability } from './types';

export type {
  DynamicLink,
  DynamicLinkListener,
  DynamicLinksModule,
  PlayServicesAvailability,
} from './types';
export type { LocalDynamicLinks } from './localDynamicLinks';
export { createLocalDynamicLinks } from './localDynamicLinks';

const local = createLocalDynamicLinks();

/** The app's dynamic-links module, as the native SDK's default export gives it. */
export function dynamicLinks(): DynamicLinksModule {
  return local;
}

/** The local module itself, for tests and development tools. */
export function getLocalDynamicLinks(): LocalDynamicLinks {
  return local;
}

/**
 * Whether the device's Play services can resolve dynamic links. The local run has no such
 * services and answers every link itself, so it counts as available.
 */
export function getPlayServicesAvailability(): Promise<PlayServicesAvailability> {
  return Promise.resolve({ isAvailable: true });
}
