import { createMemoryAppEvents, type MemoryAppEvents } from '@/platform/appEvents/memory';

import { createPushHub } from './createPushHub';
import type {
  NotificationIntentEvent,
  NotificationPresentation,
  NotificationSettings,
  PushMessaging,
  PushNotification,
  PushPayload,
} from './types';

/** A notification with this payload, as the phone would hand it over. */
export function pushNotification(payload: PushPayload, identifier = 'n1'): PushNotification {
  return { identifier, title: null, body: null, payload };
}

export interface MemoryPush extends PushMessaging {
  /** How often the app asked to register. */
  readonly registrations: number;
  readonly events: MemoryAppEvents;
  receiveInForeground(notification: PushNotification): Promise<NotificationPresentation>;
  receiveInBackground(notification: PushNotification): Promise<NotificationPresentation>;
  open(notification: PushNotification): void;
  /** The Android side's tapped-notification intent. */
  tapIntent(data: NotificationIntentEvent): void;
  issueToken(token: string): void;
  failRegistration(error: unknown): void;
}

/**
 * Push for tests: registering hands out `token` (or fails with `registrationError`), and each kind
 * of notification is raised by hand. Handlers that never answer are waited for `answerWithinMs`.
 */
export function createMemoryPush(
  options: {
    token?: string;
    registrationError?: unknown;
    initialNotification?: PushNotification | null;
    settings?: NotificationSettings;
    answerWithinMs?: number;
  } = {},
): MemoryPush {
  const hub = createPushHub(options.answerWithinMs ?? 2000);
  const events = createMemoryAppEvents();
  const state = { registrations: 0 };
  return {
    get registrations() {
      return state.registrations;
    },
    events,
    available: true,
    registerRemoteNotifications: async () => {
      state.registrations += 1;
      if (options.registrationError !== undefined)
        hub.registrationFailed(options.registrationError);
      else hub.tokenRegistered(options.token ?? 'device-token-1');
    },
    ...hub.subscriptions,
    getInitialNotification: async () => options.initialNotification ?? null,
    onTappedNotificationIntent: (listener) =>
      events.addListener('FCMNotificationNewIntent', listener),
    getNotificationSettings: async () =>
      options.settings ?? { alert: true, sound: true, badge: true },
    receiveInForeground: hub.receivedInForeground,
    receiveInBackground: hub.receivedInBackground,
    open: hub.opened,
    tapIntent: (data) => events.emit('FCMNotificationNewIntent', data),
    issueToken: hub.tokenRegistered,
    failRegistration: hub.registrationFailed,
  } satisfies MemoryPush;
}
