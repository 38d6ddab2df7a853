/**
 * The crash-reporter surface the app relies on. It mirrors the shape of the hosted crash
 * reporting SDKs (start once with a key and the app version, notify with a per-report callback,
 * breadcrumbs with metadata and a type) so that a real adapter can stand in without touching
 * callers.
 */

export type BreadcrumbType =
  'navigation' | 'request' | 'process' | 'log' | 'user' | 'state' | 'error' | 'manual';

export type Metadata = Record<string, unknown>;

export interface Breadcrumb {
  message: string;
  metadata: Metadata;
  type: BreadcrumbType;
  timestamp: Date;
}

export interface ReportedError {
  errorClass: string;
  errorMessage: string;
  stacktrace: string | undefined;
}

export type Severity = 'error' | 'warning' | 'info';

/** One report while it is being prepared; callbacks may change it or return false to drop it. */
export interface CrashEvent {
  readonly originalError: Error;
  errors: ReportedError[];
  context: string | undefined;
  severity: Severity;
  unhandled: boolean;
  breadcrumbs: Breadcrumb[];
  readonly metadata: Record<string, Metadata>;
  addMetadata(section: string, values: Metadata): void;
  addMetadata(section: string, key: string, value: unknown): void;
  getMetadata(section: string, key?: string): unknown;
  clearMetadata(section: string, key?: string): void;
}

export type OnErrorCallback = (event: CrashEvent) => void | boolean;
export type OnBreadcrumbCallback = (breadcrumb: Breadcrumb) => void | boolean;

export interface CrashReporterConfig {
  apiKey: string;
  appVersion?: string;
  releaseStage?: string;
  maxBreadcrumbs?: number;
  /** Run on every report before it leaves; returning false drops it. */
  onError?: OnErrorCallback | OnErrorCallback[];
  /** Run on every breadcrumb, automatic ones included; returning false drops it. */
  onBreadcrumb?: OnBreadcrumbCallback | OnBreadcrumbCallback[];
}

export interface CrashReporter {
  start(config: CrashReporterConfig): void;
  isStarted(): boolean;
  notify(error: Error, onError?: OnErrorCallback): void;
  leaveBreadcrumb(message: string, metadata?: Metadata, type?: BreadcrumbType): void;
}
