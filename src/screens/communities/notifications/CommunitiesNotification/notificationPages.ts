import type { CommunityNotificationRecord } from './notificationText';

export const NOTIFICATION_PAGE_SIZE = 20;

export interface NotificationPages {
  notificationList: CommunityNotificationRecord[];
  /** Where the next page starts. */
  startIndex: number;
  isAllRetrieved: boolean;
  loadingMore: boolean;
}

export const FIRST_PAGES: NotificationPages = Object.freeze({
  notificationList: [],
  startIndex: 0,
  isAllRetrieved: false,
  loadingMore: false,
}) as NotificationPages;

/**
 * A page's reply on the records held when it was asked for, so two loads of one start index
 * leave the same list. An empty reply or one without a list changes nothing: null.
 */
export function pageLoaded(
  asked: NotificationPages,
  reply: unknown,
): Pick<NotificationPages, 'notificationList' | 'startIndex' | 'isAllRetrieved'> | null {
  if (!reply || typeof reply !== 'object') return null;
  const records = (reply as { notifications?: unknown }).notifications;
  if (!Array.isArray(records)) return null;
  const page = records.filter(
    (r): r is CommunityNotificationRecord => r !== null && typeof r === 'object',
  );
  return {
    notificationList: [...asked.notificationList, ...page],
    startIndex: asked.startIndex + NOTIFICATION_PAGE_SIZE,
    isAllRetrieved: records.length < NOTIFICATION_PAGE_SIZE,
  };
}
