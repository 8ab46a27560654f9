import * as Notifications from 'expo-notifications';
import { DeviceEventEmitter, Platform } from 'react-native';

import { appEvents } from '@/platform/appEvents';
import { deviceEventForwarder } from '@/platform/deviceEvents/deviceEventForwarder';
import { registerNotificationPermissionSource } from '@/platform/permissions';

import { createPushHub } from './createPushHub';
import { fromExpoNotification, settingsOf } from './fromExpo';
import type { NotificationIntentEvent, PushMessaging, PushNotification } from './types';

export type * from './types';

const hub = createPushHub();

// One phone-wide handler decides how a notification in front is shown; it asks ours.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const shown = await hub.receivedInForeground(fromExpoNotification(notification));
    return {
      shouldShowBanner: shown.alert,
      shouldShowList: shown.alert,
      shouldPlaySound: shown.sound,
      shouldSetBadge: shown.badge,
    };
  },
});
Notifications.addNotificationResponseReceivedListener((response) =>
  hub.opened(fromExpoNotification(response.notification)),
);
Notifications.addPushTokenListener((token) => hub.tokenRegistered(String(token.data)));

// Asked once: later answers would be the last notification opened, not the one that started us.
let starting: Promise<PushNotification | null> | undefined;

const readIntent = (payload: unknown): NotificationIntentEvent | null =>
  payload && typeof payload === 'object' ? (payload as NotificationIntentEvent) : null;
const forwardIntents = deviceEventForwarder(
  DeviceEventEmitter,
  appEvents,
  'FCMNotificationNewIntent',
  readIntent,
);

const getNotificationSettings = async () => settingsOf(await Notifications.getPermissionsAsync());

async function registerRemoteNotifications(): Promise<void> {
  try {
    // iOS asks for alerts, badges and sounds; Android 13 and later for showing notifications.
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const token = await Notifications.getDevicePushTokenAsync();
    hub.tokenRegistered(String(token.data));
  } catch (error) {
    hub.registrationFailed(error);
  }
}

export const push = {
  available: true,
  registerRemoteNotifications,
  // In the background the phone shows every notification itself, which is what the app asks for.
  ...hub.subscriptions,
  getInitialNotification: () => {
    starting ??= Notifications.getLastNotificationResponseAsync().then(
      (response) => (response ? fromExpoNotification(response.notification) : null),
      (error: unknown) => {
        starting = undefined;
        throw error;
      },
    );
    return starting;
  },
  onTappedNotificationIntent: (listener) => {
    if (Platform.OS === 'android') forwardIntents();
    return appEvents.addListener('FCMNotificationNewIntent', listener);
  },
  getNotificationSettings,
} satisfies PushMessaging;

// The permissions layer reports what this one reads; asking again also registers for pushes.
registerNotificationPermissionSource({
  get: getNotificationSettings,
  request: async () => {
    await registerRemoteNotifications();
    return getNotificationSettings();
  },
});
