import type {
  BackPressedEvent,
  BottomTabSelectedEvent,
  ComponentEvent,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
} from './types';

export interface EventMap {
  appLaunched: void;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  modalDismissed: ModalDismissedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
}

type Listener<T> = (event: T) => void;

/**
 * Listeners by event name. A listener that throws is reported and skipped, so one broken
 * screen cannot leave the navigation state half changed.
 */
export class EventBus {
  private readonly listeners = new Map<keyof EventMap, Set<Listener<never>>>();
  private readonly backListeners: ((event: BackPressedEvent) => boolean | void)[] = [];

  on<K extends keyof EventMap>(name: K, listener: Listener<EventMap[K]>): EventSubscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    // Wrapped so the same function registered twice is two subscriptions.
    const entry: Listener<never> = (event) => (listener as Listener<unknown>)(event);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit<K extends keyof EventMap>(name: K, event: EventMap[K]): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      guard(() => (listener as Listener<EventMap[K]>)(event), name);
    }
  }

  onBackPressed(listener: (event: BackPressedEvent) => boolean | void): EventSubscription {
    const entry = (event: BackPressedEvent) => listener(event);
    this.backListeners.push(entry);
    return {
      remove: () => {
        const at = this.backListeners.indexOf(entry);
        if (at >= 0) this.backListeners.splice(at, 1);
      },
    };
  }

  /** The latest listener is asked first; the first to answer true handles the press. */
  emitBackPressed(event: BackPressedEvent): boolean {
    for (const listener of [...this.backListeners].reverse()) {
      if (guard(() => listener(event), 'backPressed') === true) return true;
    }
    return false;
  }
}

export function guard<T>(run: () => T, what: string): T | undefined {
  try {
    return run();
  } catch (error) {
    console.error(`Navigation: a ${what} handler failed`, error);
    return undefined;
  }
}
