/*
 * Shows the time left until a session and keeps it current. The clock is held in state, a shared
 * interval refreshes it, and each refresh works out the remaining time anew.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { useSharedInterval } from '../../hooks';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { getStartsIn } from './orderReaders';

/** The countdown moves by whole minutes. */
export const STARTS_IN_TICK_MS = 60_000;

export interface StartsInProps {
  session: { showtime?: string | null };
  style?: StyleProp<TextStyle>;
}

/** "Comienza en: 1D 2H 5M" until the session starts; nothing once it has. */
export function StartsIn({ session, style }: StartsInProps) {
  // Date.now is passed uncalled, so React runs it for the first render only.
  const [now, setNow] = useState(Date.now);
  useSharedInterval(() => setNow(Date.now()), STARTS_IN_TICK_MS);
  // Computed from the showtime on each render, not counted down, so a late tick adds no lasting
  // error.
  const left = session.showtime ? getStartsIn(session.showtime, now) : undefined;
  if (!left) return null;
  return (
    <Text style={[styles.text, style]} testID="startsIn">
      {`${t('profile.TicketsCarousel.startIn')}: ${left.days}D ${left.hours}H ${left.minutes}M`}
    </Text>
  );
}

const styles = createStyles({
  text: {
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
  },
});
