/*
 * Sets up the browser's crash reporter from the settings, with a hook that passes window events on
 * once it is started.
 */
import { Settings } from '@/config/settings';

import { createCrashReporter } from './reporter';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

/** In the browser unhandled failures reach the window as error and rejection events. */
export const crashReporting: CrashReporting = createCrashReporter({
  key: Settings.crashReportingKey,
  endpoint: Settings.crashReportingEndpoint,
  platform: 'web',
  install(report) {
    if (typeof window === 'undefined') return;
    // An error event can arrive without an error object; its message is reported then.
    window.addEventListener('error', (event) => report(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => report(event.reason, false));
  },
}) satisfies CrashReporting;
