/*
 * Draws a row of laurel, text and mirrored laurel, where the text is either the number of points
 * with its caption or a message that there are none.
 */
import { Text, View } from 'react-native';

import { Laurel } from '../../components/loyalty/Laurel';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/**
 * The type asks for a number, but the component still checks at run time and has a text for
 * anything else.
 */
export interface LaurelPointsProps {
  points: number;
}

/** The member's points between two laurels, the right one facing the other way. */
export function LaurelPoints({ points }: LaurelPointsProps) {
  // Tests the type, not the truth of the value, so 0 points are shown as "0" with the caption.
  const hasPoints = typeof points === 'number';
  return (
    <View style={styles.row} testID="laurelPoints">
      <Laurel />
      <View style={styles.column}>
        {hasPoints ? (
          <>
            <Text style={styles.points} testID="laurelPoints.points">
              {points}
            </Text>
            <Text style={styles.label}>{t('loyalty.LoyaltyLevel.visitsText')}</Text>
          </>
        ) : (
          <Text style={styles.noPoints}>{t('loyalty.LoyaltyLevel.noPoints')}</Text>
        )}
      </View>
      <Laurel mirrored />
    </View>
  );
}

/**
 * The message is held to a width of 200, so a long one wraps between the laurels.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 16 },
  points: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 42,
    lineHeight: 50,
  },
  label: { color: '$palette.h225s5l80', fontFamily: '$fonts.primary', fontSize: 14 },
  noPoints: {
    maxWidth: 200,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
  },
});
