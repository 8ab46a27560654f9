/*
 * Exercises the in-memory push implementation with handlers shaped like the app's own listeners. A
 * test raises a notification by hand; it passes through the hub to the mounted handlers, whose
 * completion answers are merged into the presentation the test awaits. Opened notifications,
 * tapped intents, tokens and failures are collected in plain arrays, so the order and number of
 * deliveries can be compared. Each test creates its own push, so no handlers carry over.
 */
import { createMemoryPush, pushNotification } from './memory';
import type { NotificationPresentation } from './types';

/**
 * Also the expected answer when no handler is mounted or the one mounted throws.
 */
const HIDE: NotificationPresentation = { alert: false, sound: false, badge: false };
const SHOW: NotificationPresentation = { alert: true, sound: true, badge: false };

const chat = pushNotification({ type: 'AgentToAgentAlert', conversationId: '7', otherUser: 'U2' });
const community = pushNotification({ type: 'community', id: '3', postId: '40' }, 'n2');

/** A listener as the push listeners mount one: hidden in front, shown behind, every kind logged. */
function mountListener(push: ReturnType<typeof createMemoryPush>, seen: string[]) {
  const subscriptions = [
    push.onForegroundNotification((n, complete) => {
      complete(HIDE);
      seen.push(`foreground ${n.payload.type}`);
    }),
    push.onBackgroundNotification((_n, complete) => complete(SHOW)),
    push.onNotificationOpened((n, complete) => {
      seen.push(`opened ${n.payload.type}`);
      complete();
    }),
    push.onTappedNotificationIntent((data) => seen.push(`tapped ${JSON.stringify(data)}`)),
  ];
  // Removes these four subscriptions and no others, which is what lets two mounted listeners be
  // told apart.
  return () => subscriptions.forEach((s) => s.remove());
}

describe('push messages as the push listeners use them', () => {
  it('hands each kind to the listener and shows what it asks for', async () => {
    const push = createMemoryPush({ initialNotification: chat });
    const seen: string[] = [];
    mountListener(push, seen);

    expect(await push.receiveInForeground(community)).toEqual(HIDE);
    expect(await push.receiveInBackground(chat)).toEqual(SHOW);
    push.open(chat);
    push.tapIntent({ payload: { type: 'community', postId: '40' } });

    // Nothing is awaited after open and tapIntent, so both have to reach the handlers
    // synchronously. The background notification leaves no entry because its handler just answers.
    expect(seen).toEqual([
      'foreground community',
      'opened AgentToAgentAlert',
      'tapped {"payload":{"type":"community","postId":"40"}}',
    ]);
    // Compared by identity: both calls must return the very same object, and reading it once does
    // not use it up.
    expect(await push.getInitialNotification()).toBe(chat);
    expect(await push.getInitialNotification()).toBe(chat);
  });

  it('takes away only the unmounted listener’s handlers', async () => {
    const push = createMemoryPush();
    const home: string[] = [];
    const chatHome: string[] = [];
    mountListener(push, home);
    const unmount = mountListener(push, chatHome);

    push.open(community);
    unmount();
    push.open(chat);
    push.tapIntent({ type: 'AgentToAgentAlert' });

    // The community notification was opened with both listeners mounted, the chat one after the
    // second had gone, so one list grows and the other stops at a single entry.
    expect(home).toEqual([
      'opened community',
      'opened AgentToAgentAlert',
      'tapped {"type":"AgentToAgentAlert"}',
    ]);
    expect(chatHome).toEqual(['opened community']);
  });

  it('shows a notification when any handler asks for it, and not at all without handlers', async () => {
    const push = createMemoryPush();
    expect(await push.receiveInForeground(chat)).toEqual(HIDE);
    push.onForegroundNotification((_n, complete) => complete(HIDE));
    push.onForegroundNotification((_n, complete) => complete({ ...HIDE, sound: true }));
    // Answers combine flag by flag: sound is false from one handler and true from the other,
    // giving true, while alert and badge stay false.
    expect(await push.receiveInForeground(chat)).toEqual({ ...HIDE, sound: true });
  });

  it('waits a while for a handler that never answers, and not for one that fails', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const push = createMemoryPush({ answerWithinMs: 500 });
    push.onForegroundNotification(() => {
      throw new Error('broken');
    });
    // The fake clock is not advanced here, so this await would hang if a throwing handler were
    // waited for like a silent one.
    expect(await push.receiveInForeground(chat)).toEqual(HIDE);

    push.onForegroundNotification(() => undefined);
    push.onForegroundNotification((_n, complete) => complete(SHOW));
    // Kept as a promise because the silent handler holds the answer back until the clock has moved
    // the full 500 ms; awaiting it here would never finish.
    const shown = push.receiveInForeground(chat);
    jest.advanceTimersByTime(500);
    expect(await shown).toEqual(SHOW);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
    jest.useRealTimers();
  });

  it('reports the device token once per new value, and a failed registration', async () => {
    const push = createMemoryPush({ token: 'T1' });
    const tokens: string[] = [];
    push.onTokenRegistered((token) => tokens.push(token));
    await push.registerRemoteNotifications();
    // Asking for the permissions again registers again and brings the same token back.
    await push.registerRemoteNotifications();
    push.issueToken('T2');
    // Three tokens are reported, T1, T1 and T2, and the repeat is dropped, yet both registrations
    // are still counted.
    expect(tokens).toEqual(['T1', 'T2']);
    expect(push.registrations).toBe(2);

    const failing = createMemoryPush({ registrationError: new Error('no service') });
    const failures: unknown[] = [];
    failing.onRegistrationFailed((e) => failures.push(e));
    await failing.registerRemoteNotifications();
    expect(failures).toEqual([new Error('no service')]);
  });
});
