import type { Notification, NotificationPermissionsStatus } from 'expo-notifications';

import type { NotificationSettings, PushNotification } from './types';

/** Our record of a notification the phone handed over. */
export function fromExpoNotification(notification: Notification): PushNotification {
  const { identifier, content } = notification.request;
  return {
    identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    payload: content.data && typeof content.data === 'object' ? { ...content.data } : {},
  };
}

/** iOS names each kind of permission; Android has one for all. */
export function settingsOf(status: NotificationPermissionsStatus): NotificationSettings {
  if (status.ios) {
    return {
      alert: status.ios.allowsAlert === true,
      sound: status.ios.allowsSound === true,
      badge: status.ios.allowsBadge === true,
    };
  }
  return { alert: status.granted, sound: status.granted, badge: status.granted };
}
