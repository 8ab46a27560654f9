/** The platform's answers; callers go on only with `granted`. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const PERMISSION_GRANTED: PermissionAnswer = 'granted';

export interface NotificationSettings {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** Where the push layer reports the notification permissions (iOS). */
export interface NotificationPermissionSource {
  get(): Promise<NotificationSettings>;
  /** Asks again; on iOS this also registers the phone for push messages. */
  request(): Promise<NotificationSettings>;
}

export interface Permissions {
  requestFineLocation(): Promise<PermissionAnswer>;
  requestCallPhone(): Promise<PermissionAnswer>;
  getNotificationSettings(): Promise<NotificationSettings>;
  requestNotifications(): Promise<NotificationSettings>;
}
