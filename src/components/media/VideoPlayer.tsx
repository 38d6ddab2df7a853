import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { inertProps } from '../inert';
import { getVideoId, getVideoMeta, YoutubePlayer } from '../../platform/youtube';
import type { PlayerState, PlayerWebViewSettings } from '../../platform/youtube';
import { createStyles } from '../../theme';
import { DECORATIVE_PICTURE } from './decorativePicture';

export const DEFAULT_PLAYER_HEIGHT = 190;
export const THUMBNAIL_HEIGHT = 216;

export interface VideoPlayerProps {
  /** The trailer's address; nothing is drawn without one. */
  uri?: string | null;
  /** Whether playing starts at once; read when the player is created. */
  autoplay?: boolean;
  height?: number;
  width?: number;
  /** Draws the trailer's thumbnail in place of the player once it is known. */
  showThumbnail?: boolean;
  thumbnailStyle?: StyleProp<ImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  webViewProps?: PlayerWebViewSettings;
  /** Called when the video has played to its end. */
  onClose?: () => void;
  testID?: string;
}

/** Only a picture over https is drawn: the lookup's answer comes from outside the app. */
function readThumbnail(url: unknown): string {
  return typeof url === 'string' && url.startsWith('https://') ? url : '';
}

/** The trailer's thumbnail, looked up once per video; empty until known or when the lookup fails. */
function useThumbnail(videoId: string): string {
  const [thumbnail, setThumbnail] = useState({ videoId: '', url: '' });
  useEffect(() => {
    if (!videoId) return undefined;
    let current = true;
    getVideoMeta(videoId).then(
      (meta) => {
        if (current) setThumbnail({ videoId, url: readThumbnail(meta?.thumbnail_url) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [videoId]);
  return thumbnail.videoId === videoId ? thumbnail.url : '';
}

/**
 * The embedded trailer player, or the trailer's thumbnail in its place. An address whose last
 * segment is not a video id of the service draws nothing and is not looked up.
 */
export function VideoPlayer({
  uri,
  autoplay = false,
  height = DEFAULT_PLAYER_HEIGHT,
  width,
  showThumbnail = false,
  thumbnailStyle,
  wrapperStyle,
  webViewProps,
  onClose,
  testID = 'videoPlayer',
}: VideoPlayerProps) {
  const [playing, setPlaying] = useState(autoplay);
  const videoId = getVideoId(uri);
  const thumbnail = useThumbnail(videoId);

  if (!uri || !videoId) return null;

  const changeState = (state: PlayerState) => {
    if (state !== 'ended') return;
    setPlaying(false);
    onClose?.();
  };

  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      {showThumbnail && thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={[styles.thumbnail, thumbnailStyle]}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...DECORATIVE_PICTURE}
          testID={`${testID}.thumbnail`}
        />
      ) : (
        // Asked for a thumbnail it has none of, the player stands in for one: a picture inside
        // the pressable tile, which takes the presses and the focus itself.
        <View pointerEvents={showThumbnail ? 'none' : 'auto'} {...inertProps(showThumbnail)}>
          <YoutubePlayer
            videoId={videoId}
            height={height}
            width={width}
            play={playing}
            onChangeState={changeState}
            webViewSettings={{ ...webViewProps, allowsInlineMediaPlayback: false }}
            testID={`${testID}.player`}
          />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  wrapper: { justifyContent: 'center' },
  thumbnail: { width: '100%', height: THUMBNAIL_HEIGHT },
});
