import { Settings } from '@/config/settings';

import { createHttpAnalytics } from './httpAnalytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The collector's address is optional: until a build names one, analytics stays off.

export const analytics: Analytics = createHttpAnalytics({
  key: Settings.analyticsKey,
  endpoint: Settings.analyticsEndpoint,
}) satisfies Analytics;
