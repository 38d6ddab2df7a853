import { useEffect, useMemo, useState } from 'react';
import type { ScaledSize } from 'react-native';
import { Dimensions } from 'react-native';

import { debounce } from '../common/debounce';

/** How long the size must stay unchanged before it is applied, in ms. */
export const DIMENSIONS_DEBOUNCE_MS = 250;

export type DimensionsContainer = 'window' | 'screen';

export interface DimensionsOffsets {
  width?: number;
  height?: number;
}

export interface UseDimensionsOptions {
  /** "window" when not given. */
  container?: DimensionsContainer;
  /** Taken off the size; each 0 when not given. */
  offsets?: DimensionsOffsets;
}

export interface Size {
  width: number;
  height: number;
}

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };

/**
 * The size of the window (or screen) less the offsets, following size changes once they have
 * settled. The result keeps its identity until the size changes, so views may depend on it.
 */
export function useDimensions({ container = 'window', offsets }: UseDimensionsOptions = {}): Size {
  const offsetWidth = offsets?.width ?? 0;
  const offsetHeight = offsets?.height ?? 0;
  const [size, setSize] = useState<Size>(() => {
    const current = Dimensions.get(container);
    return { width: current.width - offsetWidth, height: current.height - offsetHeight };
  });

  useEffect(() => {
    let mounted = true;
    // A rotation or a window resize sends a burst of events; only the last one is drawn.
    const apply = debounce((change: DimensionsChange) => {
      if (!mounted) return;
      const entry = change[container];
      setSize({ width: entry.width - offsetWidth, height: entry.height - offsetHeight });
    }, DIMENSIONS_DEBOUNCE_MS);
    const subscription = Dimensions.addEventListener('change', apply);
    return () => {
      mounted = false;
      apply.cancel();
      subscription.remove();
    };
  }, [container, offsetWidth, offsetHeight]);

  const { width, height } = size;
  return useMemo(() => ({ width, height }), [width, height]);
}
