import type { SvgProps } from 'react-native-svg';

/**
 * A drawing that only decorates, kept from screen readers. The phone's drawing view takes the
 * native props; in the browser the drawing is an <svg>, which takes `aria-hidden`
 * (hiddenDrawing.web.ts), where the native props would reach the page as unknown attributes.
 */
export const HIDDEN_DRAWING: SvgProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
