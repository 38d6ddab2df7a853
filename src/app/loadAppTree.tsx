import type { ComponentType } from 'react';

let Loaded: ComponentType | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the app's tree (the root layout with the services, stores and listeners, the providers,
 * the start-up services and the root navigator with the home) apart from the code that mounts
 * `App` and holds the splash. Nothing draws that tree before the splash hold is over, so `App`
 * loads it while the hold runs instead of before it mounts: the hold then starts that much
 * sooner. A failed load is tried again at the next call.
 */
export function loadAppTree(): Promise<void> {
  loading ??= import('./AppTree').then(
    (module) => {
      Loaded = module.AppTree;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function isAppTreeLoaded(): boolean {
  return Loaded !== undefined;
}

/** The app's tree; drawn only once `loadAppTree` has ended. */
export function LoadedAppTree() {
  if (!Loaded) throw new Error('The app is drawn before its tree has loaded');
  return <Loaded />;
}
