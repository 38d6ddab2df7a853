/**
 * Scale after a tap or the corner button, and the pinch's upper bound: a 16 wide seat drawn 40
 * wide, well above the 24 a finger needs. A plan fitted larger than this keeps its fitted scale.
 */
export const MAX_SCALE = 2.5;
/**
 * The largest scale a plan is opened at: a small theatre fills the width up to seats twice their
 * size, so that zooming in still shows it larger.
 */
export const FITTED_MAX_SCALE = 2;
export const ZOOM_ANIMATION_MS = 350;
/** Largest movement, in x and in y, that still counts as a tap. */
export const TAP_MOVEMENT_LIMIT = 25;
/** How far a finger moves on the zoomed-in plan before it pans it: as far as a pan starts by itself. */
export const PAN_START = 15;
/** The smallest control a finger can aim at (WCAG 2.2 target size). */
export const MIN_TARGET_SIZE = 24;
/**
 * How far inside the plan's edges a seat zoomed in about lands: half a seat drawn zoomed in (its
 * 22-high box is 55 high at 2.5), with room to spare, so that it is drawn whole.
 */
export const ZOOM_FOCUS_MARGIN = 32;
