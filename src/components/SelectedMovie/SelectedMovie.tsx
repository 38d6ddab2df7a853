/*
 * Draws a read-only summary of the selected movie and session. The movie, the session and the
 * cinema name are read from two stores, turned into display texts, and laid out as an optional
 * poster beside a column of text. The props control only the layout and the optional parts, so a
 * caller cannot pass in a movie of its own. Any of the three values may be missing, and the
 * summary still draws.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { titleCase } from '../../common/titleCase';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { MoviePoster } from '../MovieCard/MoviePoster';
import { movieLabelTexts } from '../MovieCard/movieLabels';
import { formatSessionDate } from './formatSessionDate';

export interface SelectedMovieProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Off by default; without the poster the text column takes the whole row.
   */
  showImage?: boolean;
  /** Shows the cinema and the screen. */
  showStore?: boolean;
  /**
   * Placed after the date's own style, so it can override the size or colour of that line alone.
   */
  dateStyle?: StyleProp<TextStyle>;
}

/**
 * The summary of the movie and session being bought: poster, genre, languages and age, title,
 * cinema and screen, and the session's day and time, all read from the stores.
 */
export function SelectedMovie({
  style,
  showImage = false,
  showStore = false,
  dateStyle,
}: SelectedMovieProps) {
  const movie = useMoviesStore((state) => state.selectedMovie);
  const session = useMoviesStore((state) => state.selectedSession);
  const storeName = useStoresStore((state) => state.selectedStore?.[0]?.storeName);

  // Depends on the two fields and not on the movie, so a new movie object holding the same values
  // keeps the texts. The empty array is made inside the callback; as a dependency it would be new
  // on each render and defeat the memo.
  const labels = useMemo(
    () =>
      movieLabelTexts({
        languages: movie?.languages ?? [],
        ageRestriction: movie?.ageRestriction,
      }),
    [movie?.languages, movie?.ageRestriction],
  );
  // With no showtime the text is the current time, and the memo holds it: a summary first drawn at
  // 08:00 goes on showing 08:00 on later redraws until a showtime arrives.
  const date = useMemo(() => formatSessionDate(session?.showtime), [session?.showtime]);
  // Computed once because the poster and the title line both use it.
  const title = titleCase(movie?.title);

  // Genre, languages and age are each left out when empty, while the title and date lines are
  // drawn in any case. Languages and age are separate texts so that only the age turns red: ESP
  // with age 18 gives "ESP · " in white and "+18 años" in the restricted colour.
  return (
    <View style={[styles.row, style]} testID="SelectedMovie">
      {showImage ? (
        <MoviePoster
          imageUrl={movie?.imageUrl}
          title={title}
          style={styles.poster}
          testID="SelectedMovie__image"
        />
      ) : null}
      <View style={styles.column}>
        <View style={styles.details}>
          {movie?.genre ? (
            <Text style={styles.genre} numberOfLines={1} testID="SelectedMovie__genre">
              {titleCase(movie.genre)}
            </Text>
          ) : null}
          {labels.languages ? (
            <Text style={styles.label} testID="SelectedMovie__language">
              {labels.languages}
            </Text>
          ) : null}
          {labels.age ? (
            <Text
              style={[styles.label, labels.restricted && styles.restricted]}
              testID="SelectedMovie__ageRestriction"
            >
              {labels.age}
            </Text>
          ) : null}
        </View>
        <Text style={styles.title} testID="SelectedMovie__title">
          {title}
        </Text>
        {showStore ? (
          <>
            <Text style={styles.place} testID="SelectedMovie__storeName">
              {titleCase(storeName)}
            </Text>
            <Text style={styles.place} testID="SelectedMovie__screenName">
              {titleCase(session?.screenName)}
            </Text>
          </>
        ) : null}
        <Text style={[styles.date, dateStyle]} testID="SelectedMovie__date">
          {date}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the poster, so a long title wraps inside it, and the
 * details row wraps when its labels do not fit. The restricted style holds only a colour and
 * relies on coming after the label style.
 */
const styles = createStyles({
  row: { flexDirection: 'row' },
  poster: { width: 72, height: 116, borderRadius: 2 },
  column: { flex: 1, marginLeft: 12 },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
  },
  genre: {
    marginRight: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '$palette.h225s15l20',
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 12,
  },
  label: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 10,
    fontWeight: '600',
  },
  restricted: { color: '$palette.h360s95l65' },
  title: {
    marginTop: 4,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 16,
  },
  place: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
  },
  date: {
    marginTop: 4,
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 24,
  },
});
