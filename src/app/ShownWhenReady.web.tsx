import { Activity } from 'react';
import type { ReactNode } from 'react';

/**
 * The app's tree once the app is ready; nothing is shown before. In the browser the tree is
 * worked out hidden while the splash is held, the main thread having nothing else to do then, so
 * the end of the hold only has to show it: a hidden tree is in the page but not drawn, and none
 * of its effects (listeners, queries, timers, the splash's removal) runs until it is shown.
 */
export function ShownWhenReady({ ready, children }: { ready: boolean; children: ReactNode }) {
  return <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>;
}
