import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureSource } from '../../common/pictureSource';
import { MovieHeader } from '../../components/MovieHeader';
import type { CaptureRef, HideElementHandler } from '../../components/orders';
import { ShareOrder } from '../../components/orders';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import type { OrderMovie } from '../../types/order';
import { DECORATIVE_PICTURE } from '../../components/media/decorativePicture';

export const colourBand = require('../../assets/images/colors-status.png') as number;

export interface OrderDetailsHeaderProps {
  movie?: Partial<OrderMovie>;
  hideBeforeShot: boolean;
  handleHideElement?: HideElementHandler;
  viewRef: CaptureRef;
  vistaBookingId?: string;
  /** The offline copy cannot be shared from the header. */
  canShare?: boolean;
}

/** The colour band, the blurred poster of a ticket order, and the close and share buttons. */
export function OrderDetailsHeader({
  movie,
  hideBeforeShot,
  handleHideElement,
  viewRef,
  vistaBookingId,
  canShare = true,
}: OrderDetailsHeaderProps) {
  const navigation = useNavigation<RootNavigation<'OrderDetails'>>();
  // Back from the offline set the details may be the only screen left: close to the tabs then.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('TabNavigator');
  const { top } = useSafeAreaInsets();
  return (
    <View style={[movie ? styles.tall : styles.compact, { paddingTop: top }]}>
      {movie?.image_url ? (
        <Image
          source={pictureSource(movie.image_url)}
          placeholder={colourBand}
          blurRadius={4}
          style={styles.backdrop}
          contentFit="cover"
          {...DECORATIVE_PICTURE}
        />
      ) : null}
      <Image source={colourBand} style={styles.band} contentFit="cover" {...DECORATIVE_PICTURE} />
      {hideBeforeShot ? null : (
        <MovieHeader
          hideTimer
          canClose
          onClose={close}
          style={styles.bar}
          testID="orderDetails.header"
          rightButton={
            vistaBookingId && canShare ? (
              <ShareOrder
                iconOnly
                viewRef={viewRef}
                handleHideElement={handleHideElement}
                buttonStyle={styles.shareButton}
                testID="orderDetails.header.share"
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = createStyles({
  tall: { height: 280 },
  compact: { minHeight: 72 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.6 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 180, maxHeight: 180 },
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  shareButton: { width: 40, minHeight: 40, paddingHorizontal: 0, flex: 0 },
});
