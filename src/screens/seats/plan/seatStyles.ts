/*
 * Maps a seat's status to its box style, its content and the bar under it, with theme colours
 * looked up on each call. Both exported status functions check the status first and throw on an
 * unknown one, so their default branches serve just known statuses without a look of their own.
 * The ticket category affects nothing but the bar of an empty seat.
 */
import type { ViewStyle } from 'react-native';

import { styleValue } from '../../../theme';
import type { ThemeReference } from '../../../theme';
import { SeatStatus, assertSeatStatus } from './SeatStatus';

/**
 * Tells the caller what to draw inside the box; `none` goes with an empty style, so such a seat
 * gets no look from here.
 */
export type SeatContent = 'label' | 'special' | 'house' | 'none';

export interface SeatStatusStyle {
  seat: ViewStyle;
  content: SeatContent;
}

const colour = (reference: ThemeReference): string => styleValue(reference);

/** The colour of an area's bars, by ticket category (case ignored). */
export function getAreaStatusBarColor(areaType: string | undefined): string {
  // Lowercasing lets "Vip" and "VIP" share a colour. An undefined category skips the call through
  // `?.` and takes the default, as does any other name.
  switch (areaType?.toLowerCase()) {
    case 'vip':
      return colour('$palette.h185s100l45');
    case 'dbox':
      return colour('$palette.h335s75l65');
    default:
      return colour('$palette.h0s0l100');
  }
}

/** How a seat of the status is drawn; fails on a status the plan does not know. */
export function mapStatusStyles(status: number): SeatStatusStyle {
  assertSeatStatus(status);
  return statusStyleOf(status);
}

function statusStyleOf(status: SeatStatus): SeatStatusStyle {
  switch (status) {
    // The bottom edge is left open, with 2-wide borders on the other three sides; the bar is
    // styled separately by `mapStatusBarStyles`.
    case SeatStatus.EMPTY:
      return {
        seat: {
          borderTopWidth: 2,
          borderLeftWidth: 2,
          borderRightWidth: 2,
          borderBottomWidth: 0,
          borderColor: colour('$palette.h225s15l20'),
          borderRadius: 4,
          backgroundColor: colour('$palette.background'),
        },
        content: 'label',
      };
    case SeatStatus.SPECIAL:
      return {
        seat: {
          borderWidth: 1,
          borderColor: colour('$palette.h0s0l100'),
          borderRadius: 4,
          backgroundColor: colour('$palette.background'),
        },
        content: 'special',
      };
    case SeatStatus.HOUSE:
      return {
        seat: {
          borderWidth: 1,
          borderColor: colour('$palette.h225s15l20'),
          backgroundColor: colour('$palette.background'),
        },
        content: 'house',
      };
    default:
      return { seat: {}, content: 'none' };
  }
}

/** The bar under a seat of the status; fails on a status the plan does not know. */
export function mapStatusBarStyles(status: number, areaType: string | undefined): ViewStyle {
  // The check must come before the switch, or an unknown status would quietly get the empty style
  // of the default branch.
  assertSeatStatus(status);
  switch (status) {
    case SeatStatus.EMPTY:
      return {
        borderWidth: 2,
        borderColor: getAreaStatusBarColor(areaType),
        backgroundColor: colour('$palette.h0s0l100'),
      };
    case SeatStatus.HOUSE:
      return {
        borderWidth: 1,
        borderColor: colour('$palette.h225s15l20'),
        backgroundColor: colour('$palette.background'),
      };
    // SPECIAL ends here too: its box has a full border, but its bar gets no style.
    default:
      return {};
  }
}
