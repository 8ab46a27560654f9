import { type AppSettings, Settings } from '@/config/settings';

import { createHttpAnalytics } from './httpAnalytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The collector's address is optional: until a build names one, analytics stays off.
const settings = Settings as AppSettings & { analyticsEndpoint?: string };

export const analytics: Analytics = createHttpAnalytics({
  key: Settings.analyticsKey,
  endpoint: settings.analyticsEndpoint ?? '',
}) satisfies Analytics;
