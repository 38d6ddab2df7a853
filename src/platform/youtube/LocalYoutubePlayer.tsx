import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PlayerState, VideoMeta, YoutubePlayerProps } from './types';

/** How long a stand-in trailer "plays" before it reports its end. */
export const LOCAL_TRAILER_LENGTH_MS = 8000;

/**
 * Stands in for the embedded player where no video service may be reached (the sample backend,
 * the browser tests): a still of the trailer that starts and pauses on a press, follows the play
 * flag, and reports "ended" once it has played its length.
 */
export function LocalYoutubePlayer({
  videoId,
  height,
  width,
  play,
  onChangeState,
  testID = 'youtubePlayer',
}: YoutubePlayerProps) {
  const [playing, setPlaying] = useState(play);
  // The play flag is followed as the real player follows it: a change of the flag wins.
  const [playFlag, setPlayFlag] = useState(play);
  if (playFlag !== play) {
    setPlayFlag(play);
    setPlaying(play);
  }
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  });
  const started = useRef(false);

  useEffect(() => {
    if (!playing) {
      if (started.current) report.current?.('paused');
      return undefined;
    }
    started.current = true;
    report.current?.('playing');
    const end = setTimeout(() => {
      started.current = false;
      setPlaying(false);
      report.current?.('ended' satisfies PlayerState);
    }, LOCAL_TRAILER_LENGTH_MS);
    return () => clearTimeout(end);
  }, [playing]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={videoId}
      aria-pressed={playing}
      onPress={() => setPlaying((current) => !current)}
      style={{ height, width: width ?? '100%' }}
      testID={testID}
      data-playing={playing}
    >
      <View style={{ flex: 1 }}>
        <Svg width="100%" height="100%" viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice">
          <Defs>
            <LinearGradient id="still" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#2b2f45" />
              <Stop offset="1" stopColor="#0d0f17" />
            </LinearGradient>
          </Defs>
          <Rect width="160" height="90" fill="url(#still)" />
          <Circle cx="80" cy="45" r="16" fill="rgba(255,255,255,0.16)" />
          {playing ? (
            <Path d="M74 37h4v16h-4zM82 37h4v16h-4z" fill="#ffffff" />
          ) : (
            <Path d="M75 36l14 9-14 9z" fill="#ffffff" />
          )}
        </Svg>
      </View>
    </Pressable>
  );
}

/** The stand-in has no thumbnails: its players show their still instead. */
export function getLocalVideoMeta(_videoId: string): Promise<VideoMeta> {
  return Promise.resolve({});
}
