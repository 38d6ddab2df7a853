/*
 * Shows a movie's trailer in a player, then tiles that open a larger view. Pressing a tile stores
 * its item and raises the open flag; the item's type then decides whether the video modal or the
 * picture modal is visible. Both modals share one close function.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import type { Movie } from '../../types/cinema';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { GalleryImage } from './GalleryImage';
import type { MediaItem } from './mediaItems';
import { getTrailerMedia } from './mediaItems';
import { Modal } from './Modal';
import { VideoModal } from './VideoModal';
import { VideoPlayer } from './VideoPlayer';

/** The same in both languages. */
const TRAILERS_TITLE = 'Trailers';

export interface TrailersProps {
  movie: Movie | null | undefined;
  testID?: string;
}

/** The movie detail's trailers tab: the trailer player, then the poster and trailer tiles. */
export function Trailers({ movie, testID = 'trailers' }: TrailersProps) {
  // Closing lowers only the flag and keeps the item, so a fading modal still has its picture to
  // show until it is gone.
  const [item, setItem] = useState<MediaItem>();
  const [open, setOpen] = useState(false);
  // One url at most, yet kept as a list: an absent movie or an empty url gives an empty list, and
  // the text for no trailers appears.
  const trailerUrls = movie?.trailerUrl ? [movie.trailerUrl] : [];
  const media = getTrailerMedia(movie);
  const close = () => setOpen(false);

  // The tiles are keyed by item type, so the media list must not hold two items of the same type.
  // Both modals stay mounted, and since each tests for a different type, they cannot be visible
  // together.
  return (
    <View testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {TRAILERS_TITLE}
      </Text>
      <View style={styles.list}>
        {trailerUrls.length > 0 ? (
          trailerUrls.map((url, index) => (
            <View key={url} style={styles.entry}>
              <VideoPlayer uri={url} testID={`${testID}.player.${index}`} />
            </View>
          ))
        ) : (
          <Text style={styles.empty}>{t('movie.noTrailers')}</Text>
        )}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('movie.gallery')}
      </Text>
      {media.length > 0 ? (
        <View style={styles.tiles}>
          {media.map((entry, index) => (
            <View key={entry.type} style={styles.tile}>
              <GalleryImage
                item={entry}
                imageStyle={styles.tileImage}
                onPress={() => {
                  // The item is set along with the flag, as the flag alone opens nothing while no
                  // item is chosen. React batches the two updates into one render.
                  setItem(entry);
                  setOpen(true);
                }}
                testID={`${testID}.tile.${index}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <VideoModal
        showModal={open && item?.type === 'video'}
        closeModal={close}
        uri={item?.url}
        autoplay
        testID={`${testID}.videoModal`}
      />
      <Modal
        visible={open && item?.type === 'image'}
        animationType="fade"
        transparent
        onRequestClose={close}
        aria-label={t('movie.gallery')}
        testID={`${testID}.pictureModal`}
      >
        {item?.type === 'image' && item.url ? (
          <Image
            source={pictureSource(item.url)}
            style={styles.picture}
            contentFit="fill"
            accessibilityLabel={t('movie.gallery')}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The tile and its image share the height 216 and must change together, or the picture would be
 * cut off or leave a gap.
 */
const styles = createStyles({
  title: {
    marginBottom: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 24,
  },
  list: { gap: 20, marginBottom: 48 },
  entry: { borderRadius: 8, overflow: 'hidden' },
  empty: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 18,
  },
  tiles: { flexDirection: 'row', gap: 20 },
  tile: { flex: 1, height: 216 },
  tileImage: { height: 216 },
  picture: { height: 450, aspectRatio: 2 / 3, borderRadius: 4 },
});
