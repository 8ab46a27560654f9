/*
 * Checks the browser build of push: a registration attempt ends in the failure listener with the
 * fixed message, while tokens, the starting notification and the settings all stay empty.
 */
import { push, PUSH_NOT_AVAILABLE } from './index.web';

describe('push messages in the browser', () => {
  it('reports push as not available and never hands out a notification', async () => {
    const failures: unknown[] = [];
    const tokens: string[] = [];
    // Both listeners go on before registering, so either outcome would be recorded.
    push.onRegistrationFailed((e) => failures.push(e));
    push.onTokenRegistered((t) => tokens.push(t));
    await push.registerRemoteNotifications();

    expect(push.available).toBe(false);
    expect(failures).toEqual([new Error(PUSH_NOT_AVAILABLE)]);
    expect(tokens).toEqual([]);
    expect(await push.getInitialNotification()).toBeNull();
    expect(await push.getNotificationSettings()).toEqual({
      alert: false,
      sound: false,
      badge: false,
    });
  });
});
