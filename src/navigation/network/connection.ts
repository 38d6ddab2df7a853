import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

/** Connected, disconnected, or not yet known (null). */
export type Connection = boolean | null;

let current: Connection = null;
let started = false;
const listeners = new Set<() => void>();

function publish(next: Connection): void {
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

/**
 * Starts following the device's network state, once. Start-up calls it early so that the state
 * is known by the time the first screen is drawn; the app reads only whether it is connected, so
 * no reachability requests are made.
 */
export function startConnectionObserver(): void {
  if (started) return;
  started = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener((state) => publish(state.isConnected ?? null));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = (): Connection => current;

/** Whether the device is connected; null until the observer has reported. */
export function useConnection(): Connection {
  startConnectionObserver();
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
