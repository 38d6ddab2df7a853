import { shouldMock } from '../../config/shouldMock';
import { getLocalVideoMeta, LocalYoutubePlayer } from './LocalYoutubePlayer';
import { getLibraryVideoMeta, LibraryYoutubePlayer } from './LibraryYoutubePlayer';
import type { YoutubeModule } from './types';

export type { PlayerState, PlayerWebViewSettings, VideoMeta, YoutubePlayerProps } from './types';
export { getVideoId, isVideoId } from './videoId';
export { LOCAL_TRAILER_LENGTH_MS } from './LocalYoutubePlayer';

/** On the sample backend no trailer is asked of the video service: the stand-in serves. */
const youtube: YoutubeModule = shouldMock
  ? { YoutubePlayer: LocalYoutubePlayer, getVideoMeta: getLocalVideoMeta }
  : { YoutubePlayer: LibraryYoutubePlayer, getVideoMeta: getLibraryVideoMeta };

export const { YoutubePlayer, getVideoMeta } = youtube;
