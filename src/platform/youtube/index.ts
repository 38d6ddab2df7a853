import { getLocalVideoMeta, LocalYoutubePlayer } from './LocalYoutubePlayer';
import type { YoutubeModule } from './types';

export type { PlayerState, PlayerWebViewSettings, VideoMeta, YoutubePlayerProps } from './types';
export { getVideoId, isVideoId } from './videoId';
export { LOCAL_TRAILER_LENGTH_MS } from './LocalYoutubePlayer';

/**
 * The browser build plays no trailers from the video service: its player needs the internet and
 * a page of that service, and the browser runs against the sample backend. The stand-in serves.
 */
const youtube: YoutubeModule = {
  YoutubePlayer: LocalYoutubePlayer,
  getVideoMeta: getLocalVideoMeta,
};

export const { YoutubePlayer, getVideoMeta } = youtube;
