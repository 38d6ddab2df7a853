import type { AccessibilityState } from 'react-native';

import type { ChosenProps } from './chosenProps';

/**
 * The state of a button that is the chosen one of a row of choices (a day, a city, a cinema, a
 * seat), with the rest of its `state`. In the browser "selected" belongs to options and tabs
 * only, never to a button: the chosen button reads as pressed.
 */
export function chosenProps(chosen: boolean, state?: AccessibilityState): ChosenProps {
  // React Native's types know nothing of `aria-pressed`; react-native-web hands it on.
  return { accessibilityState: state, 'aria-pressed': chosen } as ChosenProps;
}
