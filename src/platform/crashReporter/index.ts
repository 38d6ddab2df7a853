import { createLocalCrashReporter } from './localCrashReporter';
import type { CrashReporter } from './types';

export type {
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
export type {
  LocalCrashReport,
  LocalCrashReporter,
  LocalCrashReporterOptions,
} from './localCrashReporter';
export { createLocalCrashReporter };

/** The reporter used until a hosted one is installed: in memory, printed during development. */
export const localCrashReporter = createLocalCrashReporter();

let current: CrashReporter | null = localCrashReporter;

export function getCrashReporter(): CrashReporter | null {
  return current;
}

/** Installs the reporter that every report goes to; null turns reporting off. */
export function setCrashReporter(reporter: CrashReporter | null): void {
  current = reporter;
}
