// The community area's doors other areas open: a post's details, the notification list and the
// business centre.
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

export interface CommunitiesPostDetailsLaunch {
  /** Text or number, as notifications and links carry it. */
  postId: string | number;
  isBusinssPost?: boolean;
  /** Opened from a post's "Comment" button: the keyboard comes up with the first comments. */
  isCommentBtnPressed?: boolean;
}

export const pushPostDetails = (fromComponentId: string, props: CommunitiesPostDetailsLaunch) =>
  Navigation.push(fromComponentId, {
    component: { name: ScreenIds.PostDetails, passProps: props },
  });

/** A notification as the server sends it; the screen reads it as it comes. */
export interface CommunityNotificationRecord {
  id?: unknown;
  postId?: unknown;
  templateMsg?: unknown;
  commenterName?: unknown;
  commenterPhoto?: unknown;
  postOwnerName?: unknown;
  comment?: unknown;
  notificationDate?: unknown;
  read?: unknown;
  [member: string]: unknown;
}

export const COMMUNITIES_NOTIFICATION_STACK_ID = 'CommunitiesNotification';

export interface CommunitiesNotificationLaunch {
  /** Called with the tapped notification; the list closes without waiting for it. */
  navigatePost?: (record: CommunityNotificationRecord) => unknown;
}

export function CommunitiesNotificationStack(props: CommunitiesNotificationLaunch): Layout {
  return {
    stack: {
      id: COMMUNITIES_NOTIFICATION_STACK_ID,
      children: [{ component: { name: ScreenIds.CommunitiesNotification, passProps: props } }],
    },
  };
}

export const showCommunitiesNotification = (props: CommunitiesNotificationLaunch) =>
  Navigation.showModal(CommunitiesNotificationStack(props));

/** The Menu tab's "Business Centre" row pushes it bare. */
export const pushGRCMainScreen = (fromComponentId: string) =>
  Navigation.push(fromComponentId, { component: { name: ScreenIds.GRCMain } });
