/*
 * Draws one banner and, when it points at a known movie, a round button over the picture's lower
 * right corner. The banner's section is matched against the joined movies, and the match feeds the
 * click handler, the label and the button. Picture and button share that one handler.
 */
import { Image, Pressable, View } from 'react-native';

import { Button } from '../../components/Button';
import { pictureSource } from '../../common/pictureSource';
import type { Banner } from '../../types/account';
import { createStyles } from '../../theme';
import { PlayTicketIcon } from './HomeDrawings';
import { useHandleBannerClick } from './useHandleBannerClick';
import { findByExternalId, useJoinedMovies } from './useJoinedMovies';

const PICTURE_HEIGHT = 464;
/**
 * Both the part of the button below the picture and, as half of its 72, the part above.
 */
const MOVIE_BUTTON_OVERLAP = 36;
/** The picture and the movie button that hangs 36 below it. */
export const HOME_CAROUSEL_ITEM_HEIGHT = PICTURE_HEIGHT + MOVIE_BUTTON_OVERLAP;

export interface HomeCarouselItemProps {
  banner: Banner;
  testID?: string;
}

export function HomeCarouselItem({ banner, testID = 'home.carousel.item' }: HomeCarouselItemProps) {
  const movie = findByExternalId(useJoinedMovies(), banner.section);
  const handleBannerClick = useHandleBannerClick(banner, movie);
  // The banner's own title wins, then the movie's; the last step turns a null title into undefined
  // for the label.
  const title = banner.banner_title ?? movie?.title ?? undefined;
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={handleBannerClick}
        style={styles.pressable}
        testID={testID}
      >
        <Image
          source={pictureSource(banner.image_url)}
          resizeMode="contain"
          style={styles.picture}
          testID={`${testID}.picture`}
        />
      </Pressable>
      {banner.section && movie ? (
        <Button
          style={styles.movieButton}
          accessibilityLabel={movie.title}
          onPress={handleBannerClick}
          testID={`${testID}.movie.button`}
        >
          <PlayTicketIcon />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The button starts at 464 - 36 = 428 and ends at 500, exactly the item's height. Its radius is
 * half its side, which makes it a circle.
 */
const styles = createStyles({
  item: { flex: 1 },
  pressable: { height: PICTURE_HEIGHT, borderRadius: 14, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 14 },
  movieButton: {
    position: 'absolute',
    right: 0,
    top: PICTURE_HEIGHT - MOVIE_BUTTON_OVERLAP,
    width: 72,
    height: 72,
    paddingVertical: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 36,
  },
});
