/*
 * Renders the synopsis and up to two chips for a film from plain props, keeping no state. The raw
 * age goes through getAgeLabel, which decides both whether an age chip exists and whether its text
 * takes the restricted colour. A missing genre or an age without a label drops just that chip; the
 * headings and the synopsis text stay.
 */
import { Text, View } from 'react-native';

import { titleCase } from '../../common/titleCase';
import type { AgeRestriction } from '../../types/cinema';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { getAgeLabel } from './movieDetailTexts';

export interface MovieInfoProps {
  /**
   * Null, undefined and an empty string all end in the movie.noSynopsis text, because the fallback
   * uses || and not ??.
   */
  synopsis?: string | null;
  genre?: string | null;
  /**
   * Partial because the age itself may be absent; getAgeLabel accepts undefined and returns null
   * for it.
   */
  ageRestriction?: Partial<AgeRestriction> | null;
}

/** The information tab: the synopsis, then the genre and age chips. */
export function MovieInfo({ synopsis, genre, ageRestriction }: MovieInfoProps) {
  // Null here means no chip. An age of 12 gives "+12 años" in the normal colour, 18 gives "+18
  // años" with restricted set.
  const age = getAgeLabel(ageRestriction?.age);
  return (
    <View testID="movieInfo">
      <Text style={styles.heading} accessibilityRole="header">
        {t('movie.synopsis')}
      </Text>
      <Text style={styles.synopsis} testID="movieInfo.synopsis">
        {synopsis || t('movie.noSynopsis')}
      </Text>
      <Text style={styles.heading} accessibilityRole="header">
        {t('movie.information')}
      </Text>
      <View style={styles.chips}>
        {genre ? (
          <View style={styles.chip} testID="movieInfo.genre">
            <Text style={styles.chipText}>{titleCase(genre)}</Text>
          </View>
        ) : null}
        {age ? (
          <View style={styles.chip} testID="movieInfo.age">
            <Text style={[styles.chipText, age.restricted && styles.restricted]}>{age.text}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  heading: {
    marginBottom: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
    lineHeight: 22,
  },
  synopsis: {
    marginBottom: 24,
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '$palette.h225s15l20',
  },
  chipText: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 14 },
  restricted: { color: '$palette.h360s95l65' },
});
