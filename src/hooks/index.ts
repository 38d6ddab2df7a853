export type { CommonAnalyticsParams } from './useBuilderCommonAnalytics';
export { useBuilderCommonAnalytics } from './useBuilderCommonAnalytics';
export type {
  DimensionsContainer,
  DimensionsOffsets,
  Size,
  UseDimensionsOptions,
} from './useDimensions';
export { DIMENSIONS_DEBOUNCE_MS, useDimensions } from './useDimensions';
export { useSharedInterval } from './useSharedInterval';
export type { Utils } from './useUtils';
export { useUtils } from './useUtils';
export { useUserType } from './useUserType';
export { useAfterFirstCommit } from './useAfterFirstCommit';
