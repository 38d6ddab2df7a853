import type { ComponentType } from 'react';

let Loaded: ComponentType | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the root navigator (the stack, the tab bar and the home) apart from the rest of the
 * start-up code. It is the largest part of that code and nothing draws it before the splash hold
 * is over, so `App` loads it while the hold runs instead of before it mounts: the hold then starts
 * that much sooner. The services are configured by then. A failed load is tried again at the
 * next call.
 */
export function loadRootNavigator(): Promise<void> {
  loading ??= import('../navigation/Navigator').then(
    (module) => {
      Loaded = module.Navigator;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function isRootNavigatorLoaded(): boolean {
  return Loaded !== undefined;
}

/** The root navigator; drawn only once `loadRootNavigator` has ended. */
export function RootNavigator() {
  if (!Loaded) throw new Error('The root navigator is drawn before it has loaded');
  return <Loaded />;
}
