import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of the reach of screen readers while
 * `inert`: a view only slid out of sight is still in the accessibility tree otherwise.
 */
export function inertProps(inert: boolean): ViewProps {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  };
}
