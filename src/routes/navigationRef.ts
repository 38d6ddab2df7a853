import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The root container's reference, for code outside screens (the root layout, the listeners, the
 * link handlers). Callers ask `isReady()` before navigating.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
