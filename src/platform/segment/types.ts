/**
 * The part of the Segment client the analytics package relies on: a factory taking the source's
 * write key, and the client's track, screen, identify and reset calls.
 */

export type SegmentProperties = Record<string, unknown>;

export interface SegmentClientConfig {
  writeKey: string;
  trackAppLifecycleEvents?: boolean;
  debug?: boolean;
}

export interface SegmentClient {
  track(event: string, properties?: SegmentProperties): Promise<void>;
  screen(name: string, properties?: SegmentProperties): Promise<void>;
  identify(userId?: string, traits?: SegmentProperties): Promise<void>;
  reset(resetAnonymousId?: boolean): Promise<void>;
}
