import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

import type { CommunityNotificationRecord } from './notificationText';

export const COMMUNITIES_NOTIFICATION_ID = ScreenIds.CommunitiesNotification;
export const COMMUNITIES_NOTIFICATION_STACK_ID = 'CommunitiesNotification';

export type { CommunityNotificationRecord };

export interface CommunitiesNotificationLaunch {
  /** Called with the tapped notification; the list closes without waiting for it. */
  navigatePost?: (record: CommunityNotificationRecord) => unknown;
}

export interface CommunitiesNotificationProps extends CommunitiesNotificationLaunch {
  componentId: string;
}

export function CommunitiesNotificationStack(props: CommunitiesNotificationLaunch): Layout {
  return {
    stack: {
      id: COMMUNITIES_NOTIFICATION_STACK_ID,
      children: [{ component: { name: COMMUNITIES_NOTIFICATION_ID, passProps: props } }],
    },
  };
}

export const showCommunitiesNotification = (props: CommunitiesNotificationLaunch) =>
  Navigation.showModal(CommunitiesNotificationStack(props));
