import type { ViewStyle } from 'react-native';

/** Extra style of the plan's frame while zoomed in, in the browser (see zoomBoxes.web.ts). */
export const heldFrame: ViewStyle = {};
