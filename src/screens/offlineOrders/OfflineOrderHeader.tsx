/*
 * Draws the top of the offline order details: a backdrop that fills the header, and the close bar
 * rendered after it so that it lies on top. The backdrop depends on how much is known about the
 * movie. Closing uses leaveOfflineDetails, the same exit the details take when an order cannot be
 * shown.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureSource } from '../../common/pictureSource';
import { useDimensions } from '../../hooks';
import { MovieHeader } from '../../components/MovieHeader';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import type { OrderMovie } from '../../types/order';
import { DECORATIVE_PICTURE } from '../../components/media/decorativePicture';
import { leaveOfflineDetails } from './leaveOfflineDetails';

/**
 * Requiring an image yields a numeric asset id in React Native, hence the cast.
 */
const colourStrip = require('../../assets/images/colors-status.png') as number;
const background = require('../../assets/images/error-bg.jpg') as number;

/** The blurred poster of a ticket order, else the fixed background; the close button on top. */
export function OfflineOrderHeader({ movie }: { movie?: Partial<OrderMovie> }) {
  const navigation = useNavigation<RootNavigation<'OrderDetails'>>();
  // The inset becomes padding, which moves the bar below the status bar; the absolutely positioned
  // backdrops ignore padding and still reach the top edge.
  const { top } = useSafeAreaInsets();
  const { width } = useDimensions({ container: 'window' });
  // A movie with image_url shows its blurred poster. One with only the title "Dune" shows that
  // title, and an empty image_url counts as none. Without a movie, the fixed background and the
  // colour strip are drawn.
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      {movie ? (
        movie.image_url ? (
          <Image
            source={pictureSource(movie.image_url)}
            blurRadius={4}
            style={styles.backdrop}
            contentFit="cover"
            {...DECORATIVE_PICTURE}
          />
        ) : (
          <View style={[styles.backdrop, styles.titleBox]}>
            <Text style={styles.title}>{movie.title ?? ''}</Text>
          </View>
        )
      ) : (
        <>
          <Image
            source={background}
            style={[styles.backdrop, { width }]}
            contentFit="cover"
            {...DECORATIVE_PICTURE}
          />
          <Image
            source={colourStrip}
            style={styles.strip}
            contentFit="cover"
            {...DECORATIVE_PICTURE}
          />
        </>
      )}
      <MovieHeader
        hideTimer
        canClose
        onClose={() => leaveOfflineDetails(navigation)}
        style={styles.bar}
        testID="offlineDetails.header"
      />
    </View>
  );
}

/**
 * The height of 280 includes the inset padding: an inset of 40 leaves 240 for the content below
 * it.
 */
const styles = createStyles({
  header: { height: 280 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.6 },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 22 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 180 },
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
