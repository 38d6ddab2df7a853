import { useDeferredValue } from 'react';

/**
 * False in the render that first draws the component, true in a render of its own once that one
 * is committed: what draws nothing at first (listeners, overlays, content below the first
 * screenful) leaves the first frame to what the user sees.
 */
export function useAfterFirstCommit(): boolean {
  return useDeferredValue(true, false);
}
