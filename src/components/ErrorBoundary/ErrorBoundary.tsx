import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Component, useCallback, useContext } from 'react';

import { notify } from '../../common/notify';
import { ServerError } from '../ServerError/ServerError';
import type { RootNavigation, RootRoute } from '../../routes/routes';

/** The crash-report name and context of a view that failed to draw. */
export const RENDER_FAILURE_NAME = 'onError';
export const RENDER_FAILURE_CONTEXT = 'ErrorBoundary';

export interface FallbackProps {
  error: Error;
  /** Clears the failure and draws the children again. */
  resetError: () => void;
}

interface CatchBoundaryProps {
  children?: ReactNode;
  onError: (error: Error) => void;
  fallback: (props: FallbackProps) => ReactNode;
}

interface CatchBoundaryState {
  failure: { error: Error } | undefined;
}

/** Anything can be thrown; the reporter and the page need an error. */
function toError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

class CatchBoundary extends Component<CatchBoundaryProps, CatchBoundaryState> {
  state: CatchBoundaryState = { failure: undefined };

  static getDerivedStateFromError(thrown: unknown): CatchBoundaryState {
    return { failure: { error: toError(thrown) } };
  }

  componentDidCatch(): void {
    // Runs once per failure that reaches the page (the render itself may be retried by React).
    if (this.state.failure) this.props.onError(this.state.failure.error);
  }

  resetError = () => {
    this.setState({ failure: undefined });
  };

  render() {
    const { failure } = this.state;
    if (failure) return this.props.fallback({ error: failure.error, resetError: this.resetError });
    return this.props.children;
  }
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

/**
 * Draws its children; when one of them fails to draw, reports the failure and shows the error
 * page in their place, inside the same route, with a retry that draws them again.
 */
export function ErrorBoundary({ children }: ErrorBoundaryProps) {
  // Contexts rather than hooks that throw: a frame may be drawn outside a navigator (the gates).
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  const route = useContext(NavigationRouteContext) as RootRoute | undefined;

  const onError = useCallback((error: Error) => {
    notify(error, RENDER_FAILURE_NAME, RENDER_FAILURE_CONTEXT);
  }, []);
  const fallback = useCallback(
    ({ error, resetError }: FallbackProps) => (
      <ServerError error={error} resetError={resetError} navigation={navigation} route={route} />
    ),
    [navigation, route],
  );

  return (
    <CatchBoundary onError={onError} fallback={fallback}>
      {children}
    </CatchBoundary>
  );
}
