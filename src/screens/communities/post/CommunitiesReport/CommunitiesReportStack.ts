import { Screens } from '@/app/screenRegistry';
import type { CommunityPostPO } from '@/models/CommunityPostPO';

export const REPORT_ABUSE_ID = Screens.ReportAbuse.id;
export const REPORT_ABUSE_STACK_ID = 'CommunitiesReportAbuse';

/** Opened by `CommunitiesStack.showReportAbuse`: a post, or a comment. */
export interface CommunitiesReportLaunch {
  post: CommunityPostPO;
}

export interface CommunitiesReportProps extends CommunitiesReportLaunch {
  componentId: string;
}
