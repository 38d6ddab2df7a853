import type {
  Breadcrumb,
  BreadcrumbType,
  CrashEvent,
  CrashReporter,
  CrashReporterConfig,
  Metadata,
  OnBreadcrumbCallback,
  OnErrorCallback,
  ReportedError,
  Severity,
} from './types';

/** A report as the local reporter keeps it, after every callback has run. */
export interface LocalCrashReport {
  errorClass: string;
  errorMessage: string;
  stacktrace: string | undefined;
  context: string | undefined;
  severity: Severity;
  unhandled: boolean;
  metadata: Record<string, Metadata>;
  breadcrumbs: Breadcrumb[];
  app: { version: string | undefined; releaseStage: string | undefined };
}

export interface LocalCrashReporter extends CrashReporter {
  /** Delivered reports, oldest first. */
  readonly reports: readonly LocalCrashReport[];
  /** The current breadcrumb trail, oldest first. */
  readonly breadcrumbs: readonly Breadcrumb[];
  /** Forgets reports and breadcrumbs; the reporter stays started. */
  clear(): void;
  /** Forgets everything, including the start, so a test can start it again. */
  reset(): void;
}

export interface LocalCrashReporterOptions {
  /** Print every report and breadcrumb to the console; on by default in development. */
  print?: boolean;
}

const DEFAULT_MAX_BREADCRUMBS = 25;
const LOG_PREFIX = '[crash-reporter]';

const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

function createEvent(error: Error, breadcrumbs: Breadcrumb[]): CrashEvent {
  const metadata: Record<string, Metadata> = {};
  const reported: ReportedError = {
    errorClass: error.name || 'Error',
    errorMessage: error.message,
    stacktrace: error.stack,
  };

  function addMetadata(section: string, keyOrValues: string | Metadata, value?: unknown): void {
    const current = metadata[section] ?? {};
    metadata[section] =
      typeof keyOrValues === 'string'
        ? { ...current, [keyOrValues]: value }
        : { ...current, ...keyOrValues };
  }

  return {
    originalError: error,
    errors: [reported],
    context: undefined,
    severity: 'warning',
    unhandled: false,
    breadcrumbs,
    metadata,
    addMetadata,
    getMetadata(section, key) {
      const values = metadata[section];
      return key === undefined ? values : values?.[key];
    },
    clearMetadata(section, key) {
      if (key === undefined) {
        delete metadata[section];
      } else if (metadata[section]) {
        const { [key]: _removed, ...rest } = metadata[section];
        metadata[section] = rest;
      }
    },
  };
}

/** Runs callbacks in order; a callback that returns false or throws drops the item. */
function runCallbacks<T>(callbacks: ((item: T) => void | boolean)[], item: T): boolean {
  for (const callback of callbacks) {
    try {
      if (callback(item) === false) return false;
    } catch {
      return false;
    }
  }
  return true;
}

/**
 * An in-memory crash reporter for the browser build and tests: it keeps what a hosted reporter
 * would send, so that tests can read it, and prints it during development.
 */
export function createLocalCrashReporter(
  options: LocalCrashReporterOptions = {},
): LocalCrashReporter {
  const print = options.print ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  let config: CrashReporterConfig | undefined;
  let reports: LocalCrashReport[] = [];
  let breadcrumbs: Breadcrumb[] = [];
  let warnedNotStarted = false;

  function warnNotStarted(): void {
    if (print && !warnedNotStarted) {
      warnedNotStarted = true;
      console.warn(`${LOG_PREFIX} used before start(); nothing is recorded`);
    }
  }

  return {
    get reports() {
      return reports;
    },
    get breadcrumbs() {
      return breadcrumbs;
    },
    clear() {
      reports = [];
      breadcrumbs = [];
    },
    reset() {
      reports = [];
      breadcrumbs = [];
      config = undefined;
      warnedNotStarted = false;
    },
    isStarted() {
      return config !== undefined;
    },
    start(startConfig) {
      // Like the hosted SDKs, a second start keeps the first configuration.
      if (config) return;
      config = startConfig;
    },
    leaveBreadcrumb(message: string, metadata: Metadata = {}, type: BreadcrumbType = 'manual') {
      if (!config) {
        warnNotStarted();
        return;
      }
      const breadcrumb: Breadcrumb = { message, metadata, type, timestamp: new Date() };
      if (
        !runCallbacks<Breadcrumb>(asList<OnBreadcrumbCallback>(config.onBreadcrumb), breadcrumb)
      ) {
        return;
      }
      const max = config.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS;
      breadcrumbs = [...breadcrumbs, breadcrumb].slice(-max);
      if (print)
        console.log(LOG_PREFIX, 'breadcrumb', breadcrumb.type, breadcrumb.message, metadata);
    },
    notify(error: Error, onError?: OnErrorCallback) {
      if (!config) {
        warnNotStarted();
        return;
      }
      const event = createEvent(error, [...breadcrumbs]);
      const callbacks = [...asList<OnErrorCallback>(config.onError), ...asList(onError)];
      if (!runCallbacks<CrashEvent>(callbacks, event)) return;
      const [first] = event.errors;
      const report: LocalCrashReport = {
        errorClass: first?.errorClass ?? 'Error',
        errorMessage: first?.errorMessage ?? '',
        stacktrace: first?.stacktrace,
        context: event.context,
        severity: event.severity,
        unhandled: event.unhandled,
        metadata: event.metadata,
        breadcrumbs: event.breadcrumbs,
        app: { version: config.appVersion, releaseStage: config.releaseStage },
      };
      reports = [...reports, report];
      if (print) {
        console.log(LOG_PREFIX, 'report', report.errorClass, report.errorMessage, {
          context: report.context,
          metadata: report.metadata,
        });
      }
    },
  };
}
