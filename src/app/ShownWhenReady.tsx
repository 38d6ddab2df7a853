import type { ReactNode } from 'react';

/** The app's tree once the app is ready; nothing before. */
export function ShownWhenReady({ ready, children }: { ready: boolean; children: ReactNode }) {
  return ready ? children : null;
}
