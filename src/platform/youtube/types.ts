import type { ComponentType } from 'react';

/*
 * The trailer player and its metadata lookup, shaped like the video service's embedded player:
 * a video id, a size, a play flag and the player's state changes. A real adapter and the local
 * stand-in both fit it, so callers never know which one draws.
 */

/** The player's states as it reports them; callers rely on "ended" at least. */
export type PlayerState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'video cued' | 'ended';

/**
 * The few settings of the web view that hosts the player which a caller may choose. Everything
 * else about that web view is fixed by the adapter, so no caller can widen what the page may do.
 */
export interface PlayerWebViewSettings {
  allowsInlineMediaPlayback?: boolean;
}

export interface YoutubePlayerProps {
  /** A checked video id (see `isVideoId`). */
  videoId: string;
  height: number;
  width?: number;
  play: boolean;
  onChangeState?: (state: PlayerState) => void;
  webViewSettings?: PlayerWebViewSettings;
  testID?: string;
}

/** What the metadata lookup answers; only the thumbnail is read. */
export interface VideoMeta {
  thumbnail_url?: unknown;
}

export interface YoutubeModule {
  YoutubePlayer: ComponentType<YoutubePlayerProps>;
  getVideoMeta(videoId: string): Promise<VideoMeta>;
}
