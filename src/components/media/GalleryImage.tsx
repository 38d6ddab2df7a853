/*
 * Renders one media item as a tile. An inner component picks the picture or the video thumbnail by
 * the item's type, and the exported one wraps it in a button or a plain view.
 */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { Pressable, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { MediaItem } from './mediaItems';
import { THUMBNAIL_HEIGHT, VideoPlayer } from './VideoPlayer';
import { DECORATIVE_PICTURE } from './decorativePicture';

export interface GalleryImageProps {
  item: MediaItem;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  touchable?: boolean;
  testID?: string;
}

/**
 * An image without a url gives nothing, as does a type that is neither image nor video; the
 * surrounding tile is still rendered.
 */
function Content({ item, imageStyle, testID }: GalleryImageProps) {
  if (item.type === 'image') {
    return item.url ? (
      <Image
        source={pictureSource(item.url)}
        style={[styles.image, imageStyle]}
        contentFit="cover"
        cachePolicy="memory-disk"
        {...DECORATIVE_PICTURE}
        testID={`${testID}.image`}
      />
    ) : null;
  }
  if (item.type === 'video') {
    // The rounding goes to the wrapper as well as the thumbnail. The caller's image style comes
    // after it in the array, so it can override the radius.
    return (
      <VideoPlayer
        uri={item.url}
        height={THUMBNAIL_HEIGHT}
        showThumbnail
        thumbnailStyle={[styles.rounded, imageStyle]}
        wrapperStyle={styles.rounded}
        testID={`${testID}.video`}
      />
    );
  }
  return null;
}

/** One tile of a media list: a picture, or a trailer's thumbnail. */
export function GalleryImage({
  item,
  imageStyle,
  onPress,
  touchable = true,
  testID = 'galleryImage',
}: GalleryImageProps) {
  // Content gets the resolved testID, so the default yields 'galleryImage.image' or
  // 'galleryImage.video' rather than an 'undefined' prefix.
  const content = <Content item={item} imageStyle={imageStyle} testID={testID} />;
  // A tile that is not touchable ignores `onPress` and has no button role.
  if (!touchable) {
    return (
      <View style={styles.tile} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.type === 'video' ? t('movie.trailer') : t('movie.poster')}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      {/* The player inside a trailer tile must not take the press that opens the viewer. */}
      <View pointerEvents="none">{content}</View>
    </Pressable>
  );
}

const styles = createStyles({
  tile: { overflow: 'hidden', borderRadius: 8 },
  image: { width: '100%', borderRadius: 8 },
  rounded: { borderRadius: 8, overflow: 'hidden' },
});
