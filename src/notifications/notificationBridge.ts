/*
 * Offers tapped notifications to screens through one shared bridge over the push platform.
 */
import { push, type NotificationIntentEvent } from '@/platform/push';

import { deviceBridge, type Callback } from './deviceBridge';

const tapped = deviceBridge<NotificationIntentEvent>((listener) =>
  push.onTappedNotificationIntent(listener),
);

/** Notifications the user tapped while the app ran (Android). */
export const FCMAndroidNotificationListener = {
  setFCMNotifcationReceivedListener: (callback: Callback<NotificationIntentEvent>) =>
    tapped.set(callback),
  // Pass the callback that was set; without one, the latest listener goes, whoever set it.
  clearFCMNotificationReceivedListener: (callback?: unknown) => tapped.clear(callback),
};
