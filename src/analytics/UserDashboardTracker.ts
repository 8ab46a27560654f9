/*
 * Reports the dashboard's load with its number of properties, which is left out when missing or 0.
 */
import { analytics } from '@/platform/analytics';

import { EventParams } from './eventParams';

export const UserDashboardTracker = {
  trackDashboardPageLoaded({ numOfProperties }: { numOfProperties?: number } = {}): void {
    analytics.logEvent(
      'User_Dashboard_Page_Loaded',
      new EventParams().whenSet('num_of_properties', numOfProperties).record,
    );
  },
};
