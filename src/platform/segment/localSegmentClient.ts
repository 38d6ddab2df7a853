import type { SegmentClient, SegmentClientConfig, SegmentProperties } from './types';

/** One client call as the local layer received it. */
export type RecordedSegmentCall =
  | { kind: 'track'; event: string; properties: SegmentProperties | undefined }
  | { kind: 'screen'; name: string; properties: SegmentProperties | undefined }
  | { kind: 'identify'; userId: string | undefined; traits: SegmentProperties | undefined }
  | { kind: 'reset' };

export interface LocalSegmentClient extends SegmentClient {
  readonly config: Readonly<SegmentClientConfig>;
  /** Calls received, oldest first. */
  readonly calls: readonly RecordedSegmentCall[];
  clear(): void;
}

/**
 * Stands in for the Segment client in the browser build and in tests: it keeps every call, so
 * that both can check what would have been sent. Like the hosted client it refuses to be created
 * without a write key.
 */
export function createClient(config: SegmentClientConfig): LocalSegmentClient {
  if (!config.writeKey) {
    throw new Error('A Segment client needs a write key');
  }
  let calls: RecordedSegmentCall[] = [];
  const record = (call: RecordedSegmentCall): Promise<void> => {
    calls = [...calls, call];
    return Promise.resolve();
  };
  return {
    config: { ...config },
    get calls() {
      return calls;
    },
    clear() {
      calls = [];
    },
    track: (event, properties) => record({ kind: 'track', event, properties }),
    screen: (name, properties) => record({ kind: 'screen', name, properties }),
    identify: (userId, traits) => record({ kind: 'identify', userId, traits }),
    reset: () => record({ kind: 'reset' }),
  };
}
