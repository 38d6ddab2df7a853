export type { ErrorBoundaryProps, FallbackProps } from './ErrorBoundary';
export { ErrorBoundary, RENDER_FAILURE_CONTEXT, RENDER_FAILURE_NAME } from './ErrorBoundary';
