import YoutubeIframe, { getYoutubeMeta } from 'react-native-youtube-iframe';
import type { WebViewProps } from 'react-native-webview';

import { isVideoId } from './videoId';
import type { PlayerState, VideoMeta, YoutubePlayerProps } from './types';

/*
 * The embedded player in a web view. The page it loads is the player library's own; the library
 * keeps every navigation of the web view on that page. These settings are laid over whatever a
 * caller chose: only pages over https, no file access, no new windows, no mixed content.
 */
const LOCKED_WEB_VIEW: WebViewProps = {
  originWhitelist: ['https://*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
  allowsLinkPreview: false,
  cacheEnabled: true,
};

export function LibraryYoutubePlayer({
  videoId,
  height,
  width,
  play,
  onChangeState,
  webViewSettings,
}: YoutubePlayerProps) {
  if (!isVideoId(videoId)) return null;
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      width={width}
      play={play}
      onChangeState={(state: string) => onChangeState?.(state as PlayerState)}
      webViewProps={{
        allowsInlineMediaPlayback: webViewSettings?.allowsInlineMediaPlayback,
        ...LOCKED_WEB_VIEW,
      }}
    />
  );
}

/** The video's metadata from the video service; only checked ids are looked up. */
export function getLibraryVideoMeta(videoId: string): Promise<VideoMeta> {
  if (!isVideoId(videoId)) return Promise.reject(new Error('Not a video id'));
  return getYoutubeMeta(videoId);
}
