import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area as the platform knows it before the first drawing, so that the layout
 * draws the whole app in its first pass instead of waiting one pass for the measurement.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
