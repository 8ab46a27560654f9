import type { CommunityPostPO } from '@/models/CommunityPostPO';

export const REPORT_ABUSE_STACK_ID = 'CommunitiesReportAbuse';

/** Opened by `CommunitiesStack.showReportAbuse`: a post, or a comment. */
export interface CommunitiesReportLaunch {
  post: CommunityPostPO;
}

export interface CommunitiesReportProps extends CommunitiesReportLaunch {
  componentId: string;
}
