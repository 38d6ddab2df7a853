import { lightPalette } from '../../theme';

// The light palette itself, not the built sheets: the skeletons keep these greys in any theme.
export const PULSE_FROM = lightPalette.h0s0l30a04;
export const PULSE_TO = lightPalette.h225s10l25a04;

/** The gentle spring of each move of the pulse: settles without a bounce. */
export const PULSE_SPRING = { damping: 120, mass: 4, stiffness: 900 } as const;
