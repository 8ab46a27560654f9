/*
 * Sends fixed event names straight to the shared analytics object; only leaving the concierge form
 * carries a parameter.
 */
import { analytics } from '@/platform/analytics';

import { EventParams } from './eventParams';

/** Page and button events of the find-agent page and the concierge form. */
export const ConciergeTracker = {
  trackFindAgentPageLoaded(): void {
    analytics.logEvent('Find_Agent_Page_Loaded');
  },
  trackFindAgentPageBackButtonClicked(): void {
    analytics.logEvent('Find_Agent_Page_Back_Button_Clicked');
  },
  trackViewAgentDirectoryClicked(): void {
    analytics.logEvent('View_Agent_Directory_Clicked');
  },
  // May be called with no argument: a missing or empty menu is left out, and the event goes with
  // an empty record.
  trackConciergePageBackButtonClicked({ conciergeMenu }: { conciergeMenu?: string } = {}): void {
    analytics.logEvent(
      'Concierge_Page_Back_Button_Clicked',
      new EventParams().whenSet('conciergeMenu', conciergeMenu).record,
    );
  },
};
