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
 *
 * Events go out one at a time, in the order the commands made them: a listener that navigates
 * (a screen pushing another as it appears) queues the new events behind the one it is hearing,
 * so every listener hears the outer screen appear before the inner one, and the last event a
 * screen hears is always what is shown.
 */
export class EventBus {
  private readonly listeners = new Map<keyof EventMap, Set<Listener<never>>>();
  private readonly backListeners: ((event: BackPressedEvent) => boolean | void)[] = [];
  private readonly pending: (() => void)[] = [];
  private delivering = false;
  private held = 0;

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
    // Those listening when the event happened hear it, unless removed before it goes out.
    const set = this.listeners.get(name);
    if (!set) return;
    const listening = [...set];
    this.deliver(() => {
      for (const listener of listening) {
        if (set.has(listener)) guard(() => (listener as Listener<EventMap[K]>)(event), name);
      }
    });
  }

  /**
   * Sends a delivery out, behind those already waiting. The model sends its class screens'
   * lifecycle calls through here too, so they keep the same order as the events.
   */
  deliver(run: () => void): void {
    this.pending.push(run);
    this.flush();
  }

  /**
   * Runs a command that raises several events, sending none out until all are queued: a
   * listener that navigates on the first must not get in before the rest.
   */
  batch<T>(command: () => T): T {
    this.held += 1;
    try {
      return command();
    } finally {
      this.held -= 1;
      this.flush();
    }
  }

  private flush(): void {
    if (this.delivering || this.held > 0) return;
    this.delivering = true;
    try {
      for (let next = this.pending.shift(); next; next = this.pending.shift()) {
        guard(next, 'navigation event');
      }
    } finally {
      this.delivering = false;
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
