import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Text, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import { createStyles } from '../../theme';
import { DECORATIVE_PICTURE } from '../media/decorativePicture';

export interface MoviePosterProps {
  imageUrl: string | null | undefined;
  title: string;
  /** The poster's box; the picture is stretched to fill it. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A movie's poster; a missing picture, or one that fails to load, shows the title in a box of
 * the same size instead, for as long as the poster lives.
 */
export function MoviePoster({ imageUrl, title, style, testID = 'moviePoster' }: MoviePosterProps) {
  const [failed, setFailed] = useState(false);
  if (!imageUrl || failed) {
    return (
      <View style={[styles.fallback, style]} testID={`${testID}.fallback`}>
        <Text style={styles.title} numberOfLines={4}>
          {title}
        </Text>
      </View>
    );
  }
  return (
    <Image
      source={pictureSource(imageUrl)}
      style={style}
      contentFit="fill"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      {...DECORATIVE_PICTURE}
      testID={testID}
    />
  );
}

const styles = createStyles({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: '$palette.h225s15l20',
  },
  title: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
  },
});
