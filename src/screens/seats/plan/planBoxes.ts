import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Extra styles of the plan's boxes in the browser (see planBoxes.web.ts); a phone lays the plan
 * out natively and needs none.
 */
export const flatBox: ViewStyle & TextStyle = {};

/** Extra style of a row whose width and height are given (see planBoxes.web.ts). */
export const containedRow: ViewStyle = {};
