import { analytics } from '@/platform/analytics';

import { EventParams } from './eventParams';

/** A lead's follow-up answers that the server did not take. */
export const QualifyingQuestionTracker = {
  trackQuestionSubmitFailed({
    leadId,
    source,
  }: { leadId?: string | number; source?: string } = {}): void {
    analytics.logEvent(
      'Qualifying_Question_Submission_Failed',
      new EventParams().whenSet('leadId', leadId).whenSet('source', source).record,
    );
  },
};
