import type {
  AppEventListener,
  AppEventMap,
  AppEventName,
  AppEvents,
  AppEventSubscription,
} from './types';

type AnyListener = (payload: never) => void;

export function createAppEvents(
  onListenerError: (name: AppEventName, error: unknown) => void = reportListenerError,
): AppEvents {
  const listeners = new Map<AppEventName, Set<AnyListener>>();

  return {
    addListener<K extends AppEventName>(
      name: K,
      listener: AppEventListener<K>,
    ): AppEventSubscription {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      // Wrapped so the same function added twice is two subscriptions, each removed alone.
      const entry: AnyListener = (payload) => listener(payload as AppEventMap[K]);
      set.add(entry);
      return {
        remove: () => {
          listeners.get(name)?.delete(entry);
        },
      };
    },

    emit<K extends AppEventName>(name: K, payload: AppEventMap[K]): void {
      const set = listeners.get(name);
      if (!set) return;
      for (const entry of [...set]) {
        // Checked again at each step: a listener may remove a later one.
        if (!listeners.get(name)?.has(entry)) continue;
        try {
          (entry as AppEventListener<K>)(payload);
        } catch (error) {
          onListenerError(name, error);
        }
      }
    },

    removeAllListeners(name) {
      // An emit under way then finds none of them still subscribed.
      listeners.delete(name);
    },

    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}

// Only the event's name: payloads can hold one-time codes and chat contents.
function reportListenerError(name: AppEventName, error: unknown): void {
  console.error(`App events: a ${name} listener failed`, error);
}
