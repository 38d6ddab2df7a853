import type { ViewStyle } from 'react-native';

/**
 * Extra styles of the summary's count in the browser (see summaryBoxes.web.ts); a phone lays
 * the count out natively and needs none.
 */
export const countSlot: ViewStyle = {};
export const countBox: ViewStyle = {};
