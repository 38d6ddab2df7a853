/*
 * Draws one wrapping row of labels from a movie. The age label is worked out first because the
 * language texts depend on it: they carry their own separators and must know whether an age
 * follows. The badge and the points chip depend on their own movie fields alone.
 */
import { Text, View } from 'react-native';

import { MovieModality } from '../../components/MovieCard/MovieModality';
import type { Movie } from '../../types/cinema';
import { createStyles } from '../../theme';
import { getAgeLabel, languageLabels } from './movieDetailTexts';

/** The modality badge, the languages, the age rating and the points-restriction chip. */
export function MovieLabels({ movie }: { movie: Movie }) {
  const age = getAgeLabel(movie.ageRestriction?.age);
  // Keep the flag in step with the age text rendered below. With ESP, SUB and age 12 the pieces
  // join to "ESP · SUB · " and the age completes the line; without an age they end at "ESP · SUB",
  // with no separator left hanging.
  const languages = languageLabels(movie.languages, age !== null);
  return (
    <View style={styles.row} testID="movieDetail.labels">
      {movie.modality ? <MovieModality modality={movie.modality} /> : null}
      <Text style={styles.text} testID="movieDetail.labels.text">
        {languages.join('')}
        {age ? (
          <Text style={age.restricted ? styles.restricted : undefined}>{age.text}</Text>
        ) : null}
      </Text>
      {movie.pointsRestricted ? (
        <View style={styles.chip} testID="movieDetail.labels.pointsRestricted">
          <Text style={styles.chipText}>R</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  text: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 18,
  },
  restricted: { color: '$palette.h360s95l65' },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '$palette.h360s95l65',
  },
  chipText: {
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primaryBold',
    fontSize: 12,
    lineHeight: 16,
  },
});
