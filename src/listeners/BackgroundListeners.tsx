import { Component, Fragment } from 'react';
import type { ReactNode } from 'react';

import { notify } from '../common/notify';
import { LISTENERS } from './useListeners';

/** The crash-report name of a background listener that failed. */
export const LISTENER_FAILURE_NAME = 'Background listener';

interface BoundaryProps {
  /** The listener's name, the report's context. */
  name: string;
  children: ReactNode;
}

/**
 * Keeps a failing listener to itself: it is reported and stays off for the rest of the run,
 * while the screens and the other listeners go on.
 */
class ListenerBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    notify(error instanceof Error ? error : String(error), LISTENER_FAILURE_NAME, this.props.name);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Listener({ use }: { use: () => void }) {
  use();
  return null;
}

/**
 * The background listeners, mounted once by the root layout for the app's whole life, each in a
 * boundary of its own. Their effects run in the listeners' order.
 */
export function BackgroundListeners() {
  return (
    <Fragment>
      {LISTENERS.map(({ name, use }) => (
        <ListenerBoundary key={name} name={name}>
          <Listener use={use} />
        </ListenerBoundary>
      ))}
    </Fragment>
  );
}
