import type { SvgProps } from 'react-native-svg';

/** A drawing that only decorates, kept from screen readers: the <svg> is hidden from them. */
export const HIDDEN_DRAWING: SvgProps = { 'aria-hidden': true };
