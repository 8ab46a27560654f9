import { appEvents } from '@/platform/appEvents';

import { createPushHub } from './createPushHub';
import type { PushMessaging } from './types';

export type * from './types';

const hub = createPushHub();

/** What a push listener in the browser hears when it registers. */
export const PUSH_NOT_AVAILABLE = 'Push messages are not available in the browser';

// Handlers are kept and nothing arrives for them; the permissions layer keeps answering "none".
export const push = {
  available: false,
  registerRemoteNotifications: async () => hub.registrationFailed(new Error(PUSH_NOT_AVAILABLE)),
  ...hub.subscriptions,
  getInitialNotification: async () => null,
  onTappedNotificationIntent: (listener) =>
    appEvents.addListener('FCMNotificationNewIntent', listener),
  getNotificationSettings: async () => ({ alert: false, sound: false, badge: false }),
} satisfies PushMessaging;
