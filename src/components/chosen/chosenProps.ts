import type { AccessibilityState } from 'react-native';

/** What a chosen button is given. */
export type ChosenProps = { accessibilityState?: AccessibilityState };

/**
 * The state of a button that is the chosen one of a row of choices (a day, a city, a cinema, a
 * seat), with the rest of its `state`. The phone's screen readers announce it as selected.
 */
export function chosenProps(chosen: boolean, state?: AccessibilityState): ChosenProps {
  return { accessibilityState: { ...state, selected: chosen } };
}
