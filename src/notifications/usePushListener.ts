import { useEffect, useRef } from 'react';

import { appPlatform, type AppPlatform } from '@/platform/os';
import { push, type PushNotification } from '@/platform/push';

import { FCMAndroidNotificationListener } from './notificationBridge';
import { payloadOf, type Payload } from './payload';

const SHOWN = { alert: true, sound: true, badge: false };
const HIDDEN = { alert: false, sound: false, badge: false };

/** Each kind of listener handles the notification that started the app once a run. */
const startHandled = new Set<string>();

/** For tests: a new run. */
export function resetStartingNotifications() {
  startHandled.clear();
}

export interface PushHandlers {
  /** Received while the app is in front: not presented, handed over. */
  foreground?: (payload: Payload | null) => void;
  /** Opened by the user (also the starting notification and, on Android, a tapped one). */
  opened?: (payload: Payload | null) => void;
}

/**
 * Subscribes a listener to the push messages while it is mounted: foreground, opened,
 * background, the starting notification and, on Android, the tapped-notification bridge.
 */
export function usePushListener(
  kind: string,
  handlers: PushHandlers,
  platform: AppPlatform = appPlatform,
) {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });

  useEffect(() => {
    let live = true;
    const read = (n: unknown) => payloadOf(n, platform);
    const subscriptions = [
      push.onForegroundNotification((notification, complete) => {
        complete(HIDDEN);
        current.current.foreground?.(read(notification));
      }),
      push.onNotificationOpened((notification, complete) => {
        current.current.opened?.(read(notification));
        complete();
      }),
      push.onBackgroundNotification((_notification, complete) => complete(SHOWN)),
    ];
    if (!startHandled.has(kind)) {
      startHandled.add(kind);
      push
        .getInitialNotification()
        .then((notification: PushNotification | null) => {
          if (!live) return;
          if (!notification) {
            console.log('No notification started the app');
            return;
          }
          current.current.opened?.(read(notification));
        })
        .catch((error: unknown) => console.log('Could not read the starting notification', error));
    }
    const onTapped = (data: Record<string, unknown>) => {
      const payload = read(data);
      if (!payload) {
        console.log('An empty tapped notification');
        return;
      }
      current.current.opened?.(payload);
    };
    if (platform === 'android')
      FCMAndroidNotificationListener.setFCMNotifcationReceivedListener(onTapped);
    return () => {
      live = false;
      for (const s of subscriptions) s.remove();
      if (platform === 'android')
        FCMAndroidNotificationListener.clearFCMNotificationReceivedListener(onTapped);
    };
  }, [kind, platform]);
}
