import type { NotificationPermissionSource, NotificationSettings } from './types';

const NONE: NotificationSettings = { alert: false, sound: false, badge: false };

// The push-messaging layer registers the real source at start-up; until then nothing is allowed.
let source: NotificationPermissionSource = {
  get: async () => NONE,
  request: async () => NONE,
};

export function registerNotificationPermissionSource(next: NotificationPermissionSource): void {
  source = next;
}

export const notificationPermissions: NotificationPermissionSource = {
  get: () => source.get(),
  request: () => source.request(),
};
