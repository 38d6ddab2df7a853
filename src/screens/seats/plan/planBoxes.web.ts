import type { TextStyle, ViewStyle } from 'react-native';

// A large plan holds some ten thousand boxes. react-native-web makes every view and text
// positioned, and every view a stacking context (`z-index: 0`), so each box becomes a layer of
// its own that the browser walks on every hit test and paint. The boxes inside a row need
// neither; the selected mark, the one positioned box of a seat, is placed from the seat cell
// without insets, so the cell need not be positioned.

/** A box of a seat or gap: in the flow, no layer of its own. */
export const flatBox = { position: 'static', zIndex: 'auto' } as unknown as ViewStyle & TextStyle;

/**
 * A row of the plan, sized by the plan: what happens inside it (a seat picked, its mark shown)
 * never lays out the other rows, and nothing outside it (the summary's text) lays it out again.
 * It is also the one layer of its seats, so a tap repaints one row.
 */
export const containedRow = { contain: 'size layout' } as unknown as ViewStyle;
