import type { ReactNode } from 'react';

/** The platform's provider slot: it holds no state of its own in this app. */
export function KorvanProvider({ children }: { children: ReactNode }) {
  return children;
}
