/** Scale when zoomed out: the plan, laid out twice as wide as the window, fits the window. */
export const MIN_SCALE = 0.5;
/** Scale after a tap or the corner button; the pinch's upper bound. */
export const MAX_SCALE = 2.5;
export const ZOOM_ANIMATION_MS = 350;
/** Largest movement, in x and in y, that still counts as a tap. */
export const TAP_MOVEMENT_LIMIT = 25;
/** The height the zoom centre is worked out from, whatever the laid-out height. */
export const ZOOM_CONTAINER_HEIGHT = 320;
/** Space above and below the content while zoomed in, so its top and bottom can be reached. */
export const ZOOMED_IN_PADDING = 200;
/** After the first showing the vertical focus is set back to 0. */
export const FOCUS_RESET_MS = 100;
