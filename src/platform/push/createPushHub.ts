import type {
  NotificationPresentation,
  OpenedHandler,
  PushNotification,
  PushSubscription,
  ReceivedHandler,
} from './types';

export const HIDDEN: NotificationPresentation = { alert: false, sound: false, badge: false };

/** Every handler of one kind; each registration is removed on its own. */
function handlerSet<H>() {
  const handlers = new Set<{ handler: H }>();
  return {
    add(handler: H): PushSubscription {
      const entry = { handler };
      handlers.add(entry);
      return { remove: () => void handlers.delete(entry) };
    },
    each(call: (handler: H) => void, onError: (error: unknown) => void): number {
      const current = [...handlers];
      for (const entry of current) {
        // One handler may remove a later one.
        if (!handlers.has(entry)) continue;
        try {
          call(entry.handler);
        } catch (error) {
          onError(error);
        }
      }
      return current.length;
    },
  };
}

const reportFailure = (error: unknown) => console.error('A push handler failed', error);

/**
 * Hands what the phone reports to every registered handler. A received notification is shown as
 * the handlers ask (any one asking for a part shows it), once all have answered or the wait is
 * over; with no handler it is not shown.
 */
export function createPushHub(answerWithinMs = 2000) {
  const tokens = handlerSet<(token: string) => void>();
  const failures = handlerSet<(error: unknown) => void>();
  const foreground = handlerSet<ReceivedHandler>();
  const background = handlerSet<ReceivedHandler>();
  const opened = handlerSet<OpenedHandler>();
  let lastToken: string | undefined;

  function ask(
    set: ReturnType<typeof handlerSet<ReceivedHandler>>,
    notification: PushNotification,
  ): Promise<NotificationPresentation> {
    return new Promise((resolve) => {
      const shown = { ...HIDDEN };
      let waiting = 0;
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Answers given while the handlers are still being called only count once all were called.
      let calling = true;
      const finish = () => {
        if (settled) return;
        settled = true;
        if (timer !== undefined) clearTimeout(timer);
        resolve(shown);
      };
      const count = set.each((handler) => {
        let answered = false;
        const answer = (presentation: NotificationPresentation) => {
          if (answered || settled) return;
          answered = true;
          shown.alert ||= presentation.alert;
          shown.sound ||= presentation.sound;
          shown.badge ||= presentation.badge;
          waiting -= 1;
          if (waiting === 0 && !calling) finish();
        };
        waiting += 1;
        try {
          handler(notification, answer);
        } catch (error) {
          reportFailure(error);
          answer(HIDDEN);
        }
      }, reportFailure);
      calling = false;
      if (count === 0 || waiting === 0) finish();
      else timer = setTimeout(finish, answerWithinMs);
    });
  }

  return {
    /** The registrations every push layer offers as they are. */
    subscriptions: {
      onTokenRegistered: tokens.add,
      onRegistrationFailed: failures.add,
      onForegroundNotification: foreground.add,
      onBackgroundNotification: background.add,
      onNotificationOpened: opened.add,
    },
    // Reported when it changes: asking for the permissions again registers once more and hands
    // back the same token, which would otherwise set off the same check again, without end.
    tokenRegistered: (token: string) => {
      if (token === '' || token === lastToken) return;
      lastToken = token;
      tokens.each((listener) => listener(token), reportFailure);
    },
    registrationFailed: (error: unknown) => void failures.each((l) => l(error), reportFailure),
    receivedInForeground: (notification: PushNotification) => ask(foreground, notification),
    receivedInBackground: (notification: PushNotification) => ask(background, notification),
    opened: (notification: PushNotification) =>
      void opened.each((handler) => handler(notification, () => undefined), reportFailure),
  };
}

export type PushHub = ReturnType<typeof createPushHub>;
