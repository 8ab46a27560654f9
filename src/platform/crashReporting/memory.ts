/*
 * Collects errors in an array and sends nothing.
 */
import type { CrashReporting } from './types';

export type RecordingCrashReporting = CrashReporting & { started: boolean; errors: unknown[] };

/** Records what would be reported, for tests. */
export function createRecordingCrashReporting(): RecordingCrashReporting {
  // The methods change `client` itself, so the returned object shows each recorded error and the
  // start as they happen.
  const client = {
    started: false as boolean,
    errors: [] as unknown[],
    start() {
      client.started = true;
    },
    recordError(error: unknown) {
      client.errors.push(error);
    },
  } satisfies RecordingCrashReporting;
  return client;
}
