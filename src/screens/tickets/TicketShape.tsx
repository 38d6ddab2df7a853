/*
 * Draws a rounded card with its children in a row, then lays two circles of the page background
 * colour over its left and right edges. Nothing is really cut out, so the notches look like holes
 * only on a surface of that same colour.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { createStyles } from '../../theme';

/**
 * Diameter of a notch. Half of it (10) hangs outside the card and is clipped by overflow 'hidden',
 * leaving a half circle.
 */
const NOTCH = 20;

export interface TicketShapeProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ticket-shaped card: a round notch cut into the middle of each side. */
export function TicketShape({ children, style, testID }: TicketShapeProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
      <View style={[styles.notch, styles.leftNotch]} pointerEvents="none" />
      <View style={[styles.notch, styles.rightNotch]} pointerEvents="none" />
    </View>
  );
}

const styles = createStyles({
  card: {
    minHeight: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: '$palette.h225s15l20',
  },
  notch: {
    position: 'absolute',
    top: '50%',
    width: NOTCH,
    height: NOTCH,
    marginTop: -NOTCH / 2,
    borderRadius: NOTCH / 2,
    backgroundColor: '$palette.background',
  },
  leftNotch: { left: -NOTCH / 2 },
  rightNotch: { right: -NOTCH / 2 },
});
