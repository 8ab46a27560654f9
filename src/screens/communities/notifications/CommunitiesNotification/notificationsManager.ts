import { CommunitiesService } from '@/services/CommunitiesService';
import { MalformedReply, type RequestGate, type RequestOutcome } from '@/utils/request';

import { NOTIFICATION_PAGE_SIZE, type NotificationPages, pageLoaded } from './notificationPages';

export type LoadedPage = NonNullable<ReturnType<typeof pageLoaded>>;

/**
 * The page after the ones held, for the signed-in user: a reply without a list is unreadable,
 * and only the newest page asked for is heard.
 */
export function loadNotificationPage(
  gate: RequestGate,
  asked: NotificationPages,
): Promise<RequestOutcome<LoadedPage>> {
  return gate.run(
    'page',
    () =>
      CommunitiesService.getNotifications({
        startIndex: asked.startIndex,
        maxResults: NOTIFICATION_PAGE_SIZE,
      }),
    {
      signedIn: true,
      read: (body) => {
        const next = pageLoaded(asked, body);
        if (!next) throw new MalformedReply();
        return next;
      },
    },
  );
}
