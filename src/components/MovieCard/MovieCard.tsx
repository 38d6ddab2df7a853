/*
 * Draws a movie as one pressable card: poster, badges, a line of languages and age, and the title.
 * Nearly all of it comes straight from the `movie` prop, with the label texts worked out by
 * `movieLabels`. A press selects the movie, logs the choice with the user type and opens the
 * detail screen, in that order. It needs a navigator around it, since `useNavigation` throws
 * without one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import type { RootNavigation } from '../../routes/routes';
import { chooseMovie } from '../../services/purchase';
import type { Movie } from '../../types/cinema';
import { createStyles } from '../../theme';
import { MovieModality } from './MovieModality';
import { MoviePoster } from './MoviePoster';
import { movieLabels } from './movieLabels';

/**
 * An upper limit, not a fixed width: the card fills its container up to this.
 */
export const MOVIE_CARD_WIDTH = 160;
/**
 * Equals 160 × 3 / 2, the height that the poster's aspect ratio gives at full width; change the
 * width, the ratio and this together.
 */
export const MOVIE_POSTER_HEIGHT = 240;

export interface MovieCardProps {
  movie: Movie;
  style?: StyleProp<ViewStyle>;
  /** False hides the modality badge. */
  withLabels?: boolean;
  /**
   * The default for movie 3 is `movieCard.3`, and the poster, the points chip and the label line
   * add their own endings to it.
   */
  testID?: string;
}

/** A movie's poster card; a press makes it the selected movie and opens its detail. */
function Card({
  movie,
  style,
  withLabels = true,
  testID = `movieCard.${movie.id}`,
}: MovieCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics();
  // Depends on the identity of `movie`, so a movie edited in place would keep its old labels.
  const labels = useMemo(() => movieLabels(movie), [movie]);
  // `withLabels` governs the modality badge alone; the points chip and the line of languages and
  // age show regardless.
  const showsBadge = withLabels && Boolean(movie.modality);

  const press = () => {
    // Selecting comes before navigating, so the detail screen already finds this movie selected
    // when it opens.
    chooseMovie(movie);
    // `commonParams` is spread last, so a `user_type` in it would replace the one given here.
    events.logCustomEvent('select_movie', { user_type: userType, ...commonParams });
    navigation.navigate('MovieDetail');
  };

  // The badge row is left out when it would be empty, as its top margin would otherwise still
  // leave a gap of 8 under the poster.
  return (
    // The card is named by what it shows (badge, labels, title), read in the order drawn: a
    // label of the title alone would hide the rest from screen readers and voice control.
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, style]}
      testID={testID}
    >
      <MoviePoster
        imageUrl={movie.imageUrl}
        title={movie.title}
        style={styles.poster}
        testID={`${testID}.poster`}
      />
      {showsBadge || movie.pointsRestricted ? (
        <View style={styles.badges}>
          {showsBadge ? <MovieModality modality={movie.modality} /> : null}
          {movie.pointsRestricted ? (
            <View style={styles.restrictedChip} testID={`${testID}.pointsRestricted`}>
              <Text style={styles.restrictedText}>R</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {labels.languages || labels.age ? (
        <Text style={styles.labels} numberOfLines={1} testID={`${testID}.labels`}>
          {labels.languages}
          {labels.age ? (
            <Text style={labels.restricted ? styles.restricted : undefined}>{labels.age}</Text>
          ) : null}
        </Text>
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {movie.title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, which helps in long lists. A parent that
 * builds a new `style` object or a new `movie` on each draw loses that.
 */
export const MovieCard = memo(Card);

/**
 * The poster's height follows the card's width: a card 140 wide gets a poster 210 high.
 */
const styles = createStyles({
  card: { width: '100%', maxWidth: MOVIE_CARD_WIDTH },
  // As wide as the card and 3:2 high: 240 at the full 160, less where two columns must share a
  // narrow phone.
  poster: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: 8,
    overflow: 'hidden',
  },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  restrictedChip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '$palette.h360s95l65',
  },
  restrictedText: {
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primaryBold',
    fontSize: 12,
    lineHeight: 16,
  },
  labels: {
    marginTop: 8,
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 12,
    lineHeight: 16,
  },
  restricted: { color: '$palette.h360s95l65' },
  title: {
    marginTop: 4,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    lineHeight: 20,
  },
});
