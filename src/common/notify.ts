import { getCrashReporter } from '../platform/crashReporter';
import type { Breadcrumb, BreadcrumbType, CrashEvent, Metadata } from '../platform/crashReporter';
import { isAxiosError } from './isAxiosError';
import { describeRequestFailure, redactMetadata, redactText } from './redact';

/** Reports already masked: the per-report callback and the reporter's own hook both pass here. */
const maskedEvents = new WeakSet<CrashEvent>();

function redactEvent(event: CrashEvent): void {
  if (maskedEvents.has(event)) return;
  maskedEvents.add(event);
  event.errors = event.errors.map((reported) => ({
    ...reported,
    errorMessage: redactText(reported.errorMessage),
    stacktrace: reported.stacktrace === undefined ? undefined : redactText(reported.stacktrace),
  }));
  if (event.context !== undefined) event.context = redactText(event.context);
  for (const [section, values] of Object.entries(event.metadata)) {
    event.clearMetadata(section);
    event.addMetadata(section, redactMetadata(values));
  }
  event.breadcrumbs = event.breadcrumbs.map(redactBreadcrumb);
}

function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  breadcrumb.message = redactText(breadcrumb.message);
  breadcrumb.metadata = redactMetadata(breadcrumb.metadata);
  return breadcrumb;
}

/**
 * The error that is handed to the reporter: a copy that carries only the name, the masked message
 * and the masked stack. A request failure holds its request (headers with the bearer token) and
 * the answer body; those never leave the device.
 */
function toReportableError(error: Error): Error {
  const reportable = new Error(redactText(error.message));
  reportable.name = error.name;
  reportable.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return reportable;
}

/**
 * Starts the crash reporter once, with the masking installed for every report and breadcrumb,
 * the reporter's own automatic ones included.
 */
export function startCrashReporter(options: {
  apiKey: string;
  appVersion: string;
  releaseStage?: string;
}): void {
  try {
    getCrashReporter()?.start({
      ...options,
      onError: (event) => {
        redactEvent(event);
      },
      onBreadcrumb: (breadcrumb) => {
        redactBreadcrumb(breadcrumb);
      },
    });
  } catch (error) {
    console.warn('The crash reporter could not start', error);
  }
}

/**
 * Reports a handled failure under a short name of what failed. An error gets that name (the
 * caller's object is changed); a text is wrapped in an error of that name; anything else is
 * ignored. Reporting never throws into the caller's error handling.
 */
export function notify(error: unknown, name = 'Error', context = 'Context'): void {
  // Without a reporter nothing happens at all, not even the renaming of the caller's error.
  const reporter = getCrashReporter();
  if (!reporter) return;

  let failure: Error;
  if (error instanceof Error) {
    error.name = name;
    failure = error;
  } else if (typeof error === 'string') {
    failure = new Error(error);
    failure.name = name;
  } else {
    return;
  }

  const request = isAxiosError(failure) ? describeRequestFailure(failure) : undefined;
  try {
    reporter.notify(toReportableError(failure), (event) => {
      event.context = redactText(context);
      if (request) event.addMetadata('request', { status: request.status, code: request.code });
      redactEvent(event);
    });
  } catch (reportError) {
    console.warn('The crash reporter could not take a report', reportError);
  }
}

/** Adds a step to the trail that the next report carries, with secrets masked. */
export function leaveBreadcrumb(message: string, metadata?: Metadata, type?: BreadcrumbType): void {
  const reporter = getCrashReporter();
  if (!reporter) return;
  try {
    reporter.leaveBreadcrumb(redactText(message), metadata && redactMetadata(metadata), type);
  } catch (breadcrumbError) {
    console.warn('The crash reporter could not take a breadcrumb', breadcrumbError);
  }
}
