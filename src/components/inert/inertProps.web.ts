import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of the reach of screen readers, the keyboard
 * and the pointer while `inert`: `aria-hidden` alone leaves its buttons and fields in the tab
 * order, so a keyboard user would land on controls nobody can see or hear.
 */
export function inertProps(inert: boolean): ViewProps {
  // react-native-web hands `inert` to the element; React Native's types do not know it.
  return { inert: inert || undefined } as ViewProps;
}
