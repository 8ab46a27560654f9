import type { AppLinkSource } from './types';

export interface RaisableLinkSource extends AppLinkSource {
  /** Hands a link to every subscriber, as the phone does with a link it is given. */
  raise(url: string): void;
  listenerCount(): number;
}

/** A source whose links a test hands in; each subscription is removed on its own. */
export function createRaisableLinkSource(initial: string | null = null): RaisableLinkSource {
  const listeners = new Set<(url: string) => void>();
  return {
    initialUrl: async () => initial,
    subscribe: (listener) => {
      const entry = (url: string) => listener(url);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    raise: (url) => {
      // A listener may remove a later one while the link is handed round.
      for (const entry of [...listeners]) if (listeners.has(entry)) entry(url);
    },
    listenerCount: () => listeners.size,
  } satisfies RaisableLinkSource;
}
