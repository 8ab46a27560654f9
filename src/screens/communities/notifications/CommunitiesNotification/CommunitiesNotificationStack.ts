import { ScreenIds } from '@/constants/ScreenIds';
import type { CommunitiesNotificationLaunch } from '@/screens/shared/doors/communities';

// The list's door sits on the shared floor, since the home screen opens it.
export {
  COMMUNITIES_NOTIFICATION_STACK_ID,
  CommunitiesNotificationStack,
  showCommunitiesNotification,
  type CommunitiesNotificationLaunch,
  type CommunityNotificationRecord,
} from '@/screens/shared/doors/communities';

export const COMMUNITIES_NOTIFICATION_ID = ScreenIds.CommunitiesNotification;

export interface CommunitiesNotificationProps extends CommunitiesNotificationLaunch {
  componentId: string;
}
