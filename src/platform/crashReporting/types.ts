/** The crash-reporting client. It reports unhandled failures by itself once started. */
export interface CrashReporting {
  /** Installs the handlers for unhandled failures; a second call does nothing. */
  start(): void;
  /** Reports one failure by hand. Never throws. */
  recordError(error: unknown): void;
}

/** What a report holds: never user data, only where the app failed. */
export type CrashReport = {
  message: string;
  stack?: string;
  fatal: boolean;
  platform: string;
  time: number;
};
