export type { DetailActionOptionsLaunch } from './DetailActionOptionsModal/DetailActionOptionsModalStack';
export type { CommunitiesReportLaunch } from './CommunitiesReport/CommunitiesReportStack';
