import type { ViewStyle } from 'react-native';

// The count changes with every seat tap. A changed text is laid out again with every box around
// it up to the page's root, unless it sits in a box whose size does not follow its content
// (size and layout containment) and whose parent is no flex container: the browser lays such a
// box out on its own. Every view of react-native-web is a flex container, so the count's slot,
// as high as the button's label and as wide as the longest count, is laid out as a block.

/** Room for a count of three digits of each side, such as "120 / 120". */
const COUNT_WIDTH = 96;

/** The count's place in the button's row. */
export const countSlot = {
  display: 'block',
  alignSelf: 'stretch',
  width: COUNT_WIDTH,
} as unknown as ViewStyle;

/** The box the count is laid out in, its slot's size whatever its text. */
export const countBox = {
  contain: 'size layout',
  width: '100%',
  height: '100%',
} as unknown as ViewStyle;
