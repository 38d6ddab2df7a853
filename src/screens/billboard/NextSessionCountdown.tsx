import { Text } from 'react-native';

import { formatCountDown, useCountDown } from '../../hooks/useCountDown';
import { createStyles } from '../../theme';

const NEXT_SESSION_TEXT = 'La siguiente función comienza en ';

/**
 * The line that counts down to the next session. It is its own view so that the tick redraws
 * one line, not the movie's whole item.
 */
export function NextSessionCountdown({ showtime, testID }: { showtime: string; testID: string }) {
  const countDown = useCountDown(showtime);
  return (
    <Text style={styles.text} testID={testID}>
      {NEXT_SESSION_TEXT}
      <Text style={styles.time}>{countDown === true ? formatCountDown(0) : countDown}</Text>
    </Text>
  );
}

const styles = createStyles({
  text: {
    flex: 1,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 18,
  },
  time: { color: '$palette.primary', fontFamily: '$fonts.primaryBold' },
});
