import type { ViewStyle } from 'react-native';

// The plan's container lets the browser scroll the seats screen with a vertical swipe (its
// gestures take `touch-action: pan-y`): zoomed out, the whole plan is in view and a finger on it
// moves the screen, as anywhere else on it. Zoomed in, the frame inside the container, which
// the plan fills, takes every touch for the plan's own pan and pinch; the browser intersects the
// two, so nothing of the page moves under a finger on the zoomed-in plan.

/** The plan's frame while zoomed in: a finger on it moves the plan, never the page. */
export const heldFrame = { touchAction: 'none' } as unknown as ViewStyle;
