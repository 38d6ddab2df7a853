import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe area, read the way the safe-area provider reads it after its first drawing
 * (the insets the browser gives a hidden fixed box through `env(safe-area-inset-*)`), so that the
 * whole app draws in the first pass. The provider keeps measuring and follows changes.
 */
function readSafeArea(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

/*
 * Read when this module loads, with the app's tree while the splash is held, rather than in the
 * first drawing: each reading makes the browser work out the page's style and layout at once.
 * The window's size, which the first screen asks for too, is read in the same pass.
 */
const firstReading = readSafeArea();
Dimensions.get('window');

/** The safe area read while the splash was held; the provider follows any change since. */
export function initialSafeArea(): Metrics | null {
  return firstReading;
}
