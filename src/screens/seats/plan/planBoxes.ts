import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Extra styles of the plan's boxes in the browser (see planBoxes.web.ts); a phone lays the plan
 * out natively and needs none.
 */
export const flatBox: ViewStyle & TextStyle = {};

/** Extra style of a cell while it shows the selected mark (see planBoxes.web.ts). */
export const markHolder: ViewStyle = {};

/** Extra style of a cell that takes presses (see planBoxes.web.ts). */
export const pressableCell: ViewStyle = {};

/** Extra style of an area, the box that holds its rows (see planBoxes.web.ts). */
export const rowsHolder: ViewStyle = {};

/** Extra style of a row whose width and height are given (see planBoxes.web.ts). */
export const containedRow: ViewStyle = {};
