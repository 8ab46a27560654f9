/*
 * Drives the push layer from both ends: the tests call the listeners it gave to a mocked
 * expo-notifications, as the phone would, and watch what its own subscribers receive. The layer is
 * loaded once and shared by the tests, so its handlers and remembered values last from one test to
 * the next. Permissions are read through the permissions layer as well, and Android's tapped
 * intents come in as device events.
 */
import * as Notifications from 'expo-notifications';
import { DeviceEventEmitter, Platform } from 'react-native';

import { permissions } from '@/platform/permissions';

import { push } from './index';

/**
 * The parameter type allows null, which is why phoneHandler narrows it.
 */
type Handler = Parameters<typeof Notifications.setNotificationHandler>[0];

// Jest lifts this call above the imports, so the factory cannot lean on variables set further
// down; it makes its own record and exports it beside the mocked functions. The layer's listeners
// land there when it loads.
jest.mock('expo-notifications', () => {
  const captured: Record<string, unknown> = {};
  return {
    captured,
    setNotificationHandler: jest.fn((handler) => (captured.handler = handler)),
    addNotificationResponseReceivedListener: jest.fn((l) => (captured.response = l)),
    addPushTokenListener: jest.fn((l) => (captured.token = l)),
    getLastNotificationResponseAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(),
  };
});

// Captured once, when the layer loaded.
const captured = (Notifications as unknown as { captured: Record<string, unknown> }).captured;
/**
 * A function, so the handler is looked up when a test needs it.
 */
const phoneHandler = () => captured.handler as NonNullable<Handler>;

/**
 * The app's data sits in content.data and comes out as the payload; the cast covers the fields
 * left out.
 */
const expoNotification = (data: Record<string, unknown>, identifier = 'x1') =>
  ({
    date: 0,
    request: { identifier, content: { title: 'New message', body: 'Hi', data }, trigger: null },
  }) as unknown as Notifications.Notification;

describe('push messages on the phone', () => {
  it('shows a notification in front as the handlers ask, read from the phone’s record', async () => {
    const seen: unknown[] = [];
    const subscription = push.onForegroundNotification((notification, complete) => {
      seen.push(notification);
      complete({ alert: false, sound: false, badge: false });
    });
    const behaviour = await phoneHandler().handleNotification(
      expoNotification({ type: 'community', id: '3', postId: '40' }),
    );
    // Removed so that this handler does not go on answering for later notifications in the shared
    // layer.
    subscription.remove();

    expect(seen).toEqual([
      {
        identifier: 'x1',
        title: 'New message',
        body: 'Hi',
        payload: { type: 'community', id: '3', postId: '40' },
      },
    ]);
    // Three declined parts give four false fields, because Expo splits an alert into a banner and
    // a list entry.
    expect(behaviour).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('hands opened notifications on, and asks for the starting one only once', async () => {
    const opened: string[] = [];
    push.onNotificationOpened((n, complete) => {
      opened.push(String(n.payload.type));
      complete();
    });
    (captured.response as (r: unknown) => void)({
      notification: expoNotification({ type: 'AgentToAgentAlert' }),
      actionIdentifier: 'default',
    });
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue({ notification: expoNotification({ a: 'anc' }, 'start') } as never);

    const first = await push.getInitialNotification();
    const again = await push.getInitialNotification();

    // Checked after both calls below the tap, so it also shows that the starting notification is
    // not handed to the opened handlers.
    expect(opened).toEqual(['AgentToAgentAlert']);
    expect(first).toMatchObject({ identifier: 'start', payload: { a: 'anc' } });
    // The same object, not an equal one: the second call gives back the remembered record, and the
    // phone was asked once.
    expect(again).toBe(first);
    expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });

  it('registers for a device token, reporting it or the failure', async () => {
    const tokens: string[] = [];
    const failures: unknown[] = [];
    push.onTokenRegistered((t) => tokens.push(t));
    push.onRegistrationFailed((e) => failures.push(e));
    // The two answers are used up in order: the first registration gets apns-1, the second is
    // refused.
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValueOnce({ type: 'ios', data: 'apns-1' })
      .mockRejectedValueOnce(new Error('no push service'));

    await push.registerRemoteNotifications();
    // This resolves although the token request fails; the error goes to the failure listener
    // instead of the caller.
    await push.registerRemoteNotifications();
    // A token the phone sends by itself takes the same way to the listeners as one that was asked
    // for.
    (captured.token as (t: unknown) => void)({ type: 'ios', data: 'apns-2' });

    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(tokens).toEqual(['apns-1', 'apns-2']);
    expect(failures).toEqual([new Error('no push service')]);
  });

  it('is what the permissions layer reports, per kind on iOS and as one on Android', async () => {
    // Just a strict true counts as allowed, so the null for badge reads as false.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
      granted: true,
      ios: { allowsAlert: true, allowsSound: false, allowsBadge: null },
    } as never);
    // Asked through the permissions layer, which shows that loading the push layer registered it
    // as the source.
    expect(await permissions.getNotificationSettings()).toEqual({
      alert: true,
      sound: false,
      badge: false,
    });
    // With no ios part, the single granted flag fills all three kinds.
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    expect(await push.getNotificationSettings()).toEqual({
      alert: false,
      sound: false,
      badge: false,
    });
  });

  it('passes the Android side’s tapped-notification intents on', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const tapped: unknown[] = [];
    const subscription = push.onTappedNotificationIntent((data) => tapped.push(data));
    DeviceEventEmitter.emit('FCMNotificationNewIntent', { payload: { type: 'community' } });
    // An intent without data is dropped, and the one sent after remove finds no listener, so a
    // single entry is left. It arrives as it was sent, with its payload wrapper still on.
    DeviceEventEmitter.emit('FCMNotificationNewIntent', null);
    subscription.remove();
    DeviceEventEmitter.emit('FCMNotificationNewIntent', { type: 'community' });
    expect(tapped).toEqual([{ payload: { type: 'community' } }]);
  });
});
