import type { AppEventSubscription, NotificationIntentEvent } from '@/platform/appEvents/types';
import type { NotificationSettings } from '@/platform/permissions/types';

export type { NotificationIntentEvent } from '@/platform/appEvents/types';
export type { NotificationSettings } from '@/platform/permissions/types';

/** The members the sender put into a push ("type", "conversationId", "a" and so on). */
export type PushPayload = Record<string, unknown>;

export interface PushNotification {
  identifier: string;
  title: string | null;
  body: string | null;
  payload: PushPayload;
}

/** How a notification received in the foreground is shown: all false shows nothing. */
export interface NotificationPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type PushSubscription = AppEventSubscription;

export type ReceivedHandler = (
  notification: PushNotification,
  complete: (presentation: NotificationPresentation) => void,
) => void;

export type OpenedHandler = (notification: PushNotification, complete: () => void) => void;

/** Push messages: the device token, received and opened notifications, the starting one. */
export interface PushMessaging {
  /** False where no push ever arrives (the browser). */
  readonly available: boolean;
  /**
   * Asks for the notification permission and the device token; the token, or the failure,
   * arrives through `onTokenRegistered` or `onRegistrationFailed`.
   */
  registerRemoteNotifications(): Promise<void>;
  onTokenRegistered(listener: (token: string) => void): PushSubscription;
  onRegistrationFailed(listener: (error: unknown) => void): PushSubscription;
  /** Notifications received while the app is in front; every handler answers the completion. */
  onForegroundNotification(handler: ReceivedHandler): PushSubscription;
  /** Notifications received while the app is in the background. */
  onBackgroundNotification(handler: ReceivedHandler): PushSubscription;
  /** Notifications the user opened. */
  onNotificationOpened(handler: OpenedHandler): PushSubscription;
  /** The notification whose opening started the app, or null; the same one on every call. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** The Android side's tapped-notification intent ("FCMNotificationNewIntent"). */
  onTappedNotificationIntent(listener: (data: NotificationIntentEvent) => void): PushSubscription;
  /** What the user allows; also what the permissions layer reports. */
  getNotificationSettings(): Promise<NotificationSettings>;
}
