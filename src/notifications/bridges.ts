import type { AppEventSubscription, SmsReceivedEvent } from '@/platform/appEvents';
import { push, type NotificationIntentEvent } from '@/platform/push';
import { smsInbox } from '@/platform/sms';

type Callback<T> = (payload: T) => void;

/**
 * One device event's subscribers. A clear removes only the caller's own listener (the one set
 * with the callback it passes, else the latest one set), so one screen going away leaves the
 * others subscribed.
 */
function deviceBridge<T>(subscribe: (listener: Callback<T>) => AppEventSubscription) {
  const held: { callback: Callback<T>; subscription: AppEventSubscription }[] = [];
  return {
    set(callback: Callback<T>): AppEventSubscription {
      const subscription = subscribe((payload) => callback(payload));
      const entry = { callback, subscription };
      held.push(entry);
      return {
        remove: () => {
          const at = held.indexOf(entry);
          if (at >= 0) held.splice(at, 1);
          subscription.remove();
        },
      };
    },
    clear(callback?: unknown) {
      const at =
        typeof callback === 'function'
          ? held.findIndex((e) => e.callback === callback)
          : held.length - 1;
      const entry = at >= 0 ? held[at] : undefined;
      if (!entry) return;
      held.splice(at, 1);
      entry.subscription.remove();
    },
  };
}

const sms = deviceBridge<SmsReceivedEvent>((listener) => smsInbox.addSmsListener(listener));
const tapped = deviceBridge<NotificationIntentEvent>((listener) =>
  push.onTappedNotificationIntent(listener),
);

/** The text of incoming SMS messages, for the one-time-code screens (Android). */
export const SmsListenerAndroid = {
  setSmsReceivedListener: (callback: Callback<SmsReceivedEvent>) => sms.set(callback),
  clearSmsReceivedListener: (callback?: unknown) => sms.clear(callback),
};

/** Notifications the user tapped while the app ran (Android). */
export const FCMAndroidNotificationListener = {
  setFCMNotifcationReceivedListener: (callback: Callback<NotificationIntentEvent>) =>
    tapped.set(callback),
  clearFCMNotificationReceivedListener: (callback?: unknown) => tapped.clear(callback),
};

export { deviceBridge };
