export type { SegmentClient, SegmentClientConfig, SegmentProperties } from './types';
export type { LocalSegmentClient, RecordedSegmentCall } from './localSegmentClient';
export { createClient } from './localSegmentClient';
