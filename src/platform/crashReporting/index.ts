import { Platform } from 'react-native';

import { Settings } from '@/config/settings';

import { createCrashReporter } from './reporter';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(h: GlobalHandler): void;
};

// The service's address is optional: until a build names one, reporting stays off.

/** On the phone every unhandled failure passes React Native's global handler; ours goes first. */
export const crashReporting: CrashReporting = createCrashReporter({
  key: Settings.crashReportingKey,
  endpoint: Settings.crashReportingEndpoint,
  platform: Platform.OS,
  install(report) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error, Boolean(isFatal));
      previous(error, isFatal);
    });
  },
}) satisfies CrashReporting;
