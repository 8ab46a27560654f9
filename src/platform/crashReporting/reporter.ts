/**
 * Shared part of the crash reporters: turns a failure into a report and posts it to the
 * service with the key. Without a key or an endpoint it is off: nothing sent, nothing logged.
 */
import type { CrashReport, CrashReporting } from './types';

export type ReportPoster = (endpoint: string, key: string, report: CrashReport) => Promise<unknown>;

export type ReporterOptions = {
  key: string;
  endpoint: string;
  platform: string;
  /** Hooks the platform's unhandled-failure events up to `report`. */
  install: (report: (error: unknown, fatal: boolean) => void) => void;
  post?: ReportPoster;
  now?: () => number;
};

const fetchPoster: ReportPoster = (endpoint, key, report) =>
  fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-crash-key': key },
    body: JSON.stringify(report),
  });

export const offCrashReporting: CrashReporting = {
  start() {},
  recordError() {},
};

export function toReport(
  error: unknown,
  fatal: boolean,
  platform: string,
  time: number,
): CrashReport {
  if (error instanceof Error) {
    return {
      message: `${error.name}: ${error.message}`,
      stack: error.stack,
      fatal,
      platform,
      time,
    };
  }
  return {
    message: typeof error === 'string' ? error : 'Non-error failure',
    fatal,
    platform,
    time,
  };
}

export function createCrashReporter(options: ReporterOptions): CrashReporting {
  const { key, endpoint, platform, install, post = fetchPoster, now = Date.now } = options;
  if (key === '' || endpoint === '') return offCrashReporting;
  let started = false;
  const report = (error: unknown, fatal: boolean) => {
    try {
      post(endpoint, key, toReport(error, fatal, platform, now())).catch(() => {});
    } catch {
      // A reporter that fails must not add a failure of its own.
    }
  };
  return {
    start() {
      if (started) return;
      started = true;
      install(report);
    },
    recordError(error) {
      report(error, false);
    },
  } satisfies CrashReporting;
}
