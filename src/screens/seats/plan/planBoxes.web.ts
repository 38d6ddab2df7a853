import type { TextStyle, ViewStyle } from 'react-native';

// A large plan holds some ten thousand boxes. react-native-web makes every view and text
// positioned, and every view a stacking context (`z-index: 0`), so each box becomes a layer of
// its own that the browser walks on every hit test and paint. The boxes inside a row need
// neither; the selected mark, the one positioned box of a seat, is placed from the seat cell
// without insets, so only a cell that shows it need be positioned.

/** A box of a seat or gap: in the flow, no layer of its own. */
export const flatBox = { position: 'static', zIndex: 'auto' } as unknown as ViewStyle & TextStyle;

/**
 * A cell that shows the selected mark holds it: a positioned box placed from a box other than its
 * parent is laid out with every box up to the page's root when it comes or goes, one placed from
 * its parent within the row.
 */
export const markHolder = { position: 'relative' } as unknown as ViewStyle;

/** A cell that takes presses shows the pointer's hand, and a touch on it never zooms the page. */
export const pressableCell = {
  cursor: 'pointer',
  touchAction: 'manipulation',
} as unknown as ViewStyle;

/**
 * An area lays its rows out as blocks, centred by their margins (see `containedRow`): the
 * browser lays a box out on its own only when its parent is no flex container, and every view
 * of react-native-web is one.
 */
export const rowsHolder = { display: 'block' } as unknown as ViewStyle;

/**
 * A row of the plan, sized by the plan: what happens inside it (a seat picked, its mark shown)
 * is laid out within the row alone, never up to the page, and nothing outside it (the summary's
 * text) lays it out again. It is also the one layer of its seats, so a tap repaints one row.
 * A row out of view is not painted at all: a frame of the zoomed-in plan paints the rows on
 * screen, not the whole theatre. Its paint is clipped two pixels outside its box: the selected
 * mark stands a pixel over the seat's top edge.
 */
export const containedRow = {
  contain: 'size layout',
  contentVisibility: 'auto',
  overflowClipMargin: '2px',
  marginLeft: 'auto',
  marginRight: 'auto',
} as unknown as ViewStyle;
