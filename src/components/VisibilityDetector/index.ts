export type { VisibilityDetectorProps } from './VisibilityDetector';
export { VISIBILITY_CHECK_MS, VisibilityDetector, isWhollyInWindow } from './VisibilityDetector';
