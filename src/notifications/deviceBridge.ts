import type { AppEventSubscription } from '@/platform/appEvents';

export type Callback<T> = (payload: T) => void;

/**
 * One device event's subscribers. A clear removes only the caller's own listener (the one set
 * with the callback it passes, else the latest one set), so one screen going away leaves the
 * others subscribed.
 */
export function deviceBridge<T>(subscribe: (listener: Callback<T>) => AppEventSubscription) {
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
