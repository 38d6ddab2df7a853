/*
 * Shows the selected cinema's movies as a horizontal strip of posters with a button to the
 * billboard beneath. One query, asked for the current identity and store pair, decides between
 * three bodies: an error block, a placeholder, or the strip itself. Pressing a poster records the
 * choice, logs it and opens the movie's detail, while the error block's back button and the button
 * under the strip share one way to the billboard.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { events } from '../../analytics';
import { Button } from '../../components/Button';
import { Carousel } from '../../components/Carousel';
import { ErrorState } from '../../components/ErrorState';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { useUserType } from '../../hooks/useUserType';
import { pictureSource } from '../../common/pictureSource';
import type { HomeNavigation } from '../../routes/routes';
import { useFetchMovies } from '../../services/cinema/cinemaQueries';
import { chooseMovie } from '../../services/purchase';
import { useStoresStore } from '../../stores/useStoresStore';
import type { Movie } from '../../types/cinema';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { BILLBOARD_TAB } from './homeRoutes';
import { MoviesCarouselPlaceholder } from './MoviesCarouselPlaceholder';
import { useHomeIdentity } from './useHomeIdentity';

/**
 * Also sets the side padding: a window 390 wide leaves (390 - 288) / 2 = 51 on the left, and a
 * window narrower than 288 gets 0 rather than a negative padding.
 */
const ITEM_WIDTH = 288;
/**
 * Used for both the strip and the picture inside it, so the two must change together; the
 * placeholder repeats the same 424 in its own styles.
 */
const POSTER_HEIGHT = 424;

export interface MoviesCarouselProps {
  style?: StyleProp<ViewStyle>;
}

export function MoviesCarousel({ style }: MoviesCarouselProps) {
  const navigation = useNavigation<HomeNavigation>();
  const { width } = useWindowDimensions();
  const query = useFetchMovies(
    useHomeIdentity(),
    useStoresStore((state) => state.selectedStore),
  );
  const userType = useUserType();
  const { commonParams } = useBuilderCommonAnalytics();
  const openBillboard = () => navigation.navigate('TabNavigator', BILLBOARD_TAB);

  // The movie is stored as the chosen one before the route changes, so the detail screen already
  // finds it when it mounts.
  const movieSelectHandler = (movie: Movie) => {
    chooseMovie(movie);
    events.logCustomEvent('select_movie', { user_type: userType, ...commonParams });
    navigation.navigate('MovieDetail', { selectedMovieId: movie.id });
  };

  let content;
  // The error is tested before the data because a failed refetch keeps the earlier list in the
  // query; in that case the error block replaces posters that were already on screen.
  if (query.isError) {
    content = (
      <ErrorState
        title={getVelmorCodeApiError(query.error, 'VM', true)}
        description={getApiMessageError(query.error)}
        backButtonTitle={t('timeout.goToBillboard')}
        onPressBack={openBillboard}
        testID="home.movies.error"
      />
    );
  } else if (query.data === undefined) {
    // Reached while there is neither an error nor a list. An empty list is not undefined, so it
    // goes on to the strip and still gets the billboard button.
    content = <MoviesCarouselPlaceholder />;
  } else {
    content = (
      <>
        <Carousel
          data={query.data}
          width={width}
          itemWidth={ITEM_WIDTH}
          height={POSTER_HEIGHT}
          // The strip is as wide as the window: the poster it rests on stands in the middle, its
          // neighbours peeking in at both sides.
          style={{ paddingLeft: Math.max(0, (width - ITEM_WIDTH) / 2) }}
          renderItem={(movie) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={movie.title}
              onPress={() => movieSelectHandler(movie)}
              style={({ pressed }) => [styles.poster, pressed && styles.pressed]}
              testID={`home.movies.poster.${movie.id}`}
            >
              <Image source={pictureSource(movie.imageUrl)} style={styles.picture} />
            </Pressable>
          )}
          testID="home.movies.list"
        />
        <Button
          mode="SECONDARY"
          style={styles.button}
          onPress={openBillboard}
          testID="home.movies.billboard.button"
        >
          {t('home.seeBillboard')}
        </Button>
      </>
    );
  }
  // The caller's style comes last in the array and so overrides the section's own bottom margin.
  return (
    <View style={[styles.section, style]} testID="home.movies">
      {content}
    </View>
  );
}

const styles = createStyles({
  section: { marginBottom: 16 },
  poster: { flex: 1, marginHorizontal: 8, borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: POSTER_HEIGHT, borderRadius: 4 },
  button: { marginTop: 24, marginHorizontal: 64 },
});
