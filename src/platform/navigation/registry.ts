import { isChunkFetchFailure } from '@/platform/chunks/chunkRetry';

import type { Options } from './options';
import type {
  ComponentProvider,
  Props,
  RegisterConfig,
  ScreenComponent,
  StoreWrapper,
} from './types';

export type Resolved =
  | { status: 'ready'; Component: ScreenComponent }
  | { status: 'loading'; promise: Promise<ScreenComponent> }
  | { status: 'failed'; error: unknown; fetchFailed: boolean };

interface Entry {
  provider: ComponentProvider;
  withStore: boolean;
  options?: Options;
  resolved?: Resolved;
}

function isThenable(value: unknown): value is Promise<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Screen ids and what they draw. Providers run only when an id is first needed, so a screen
 * registered with a loader stays out of the first bundle until someone opens it.
 */
export class ComponentRegistry {
  private readonly entries = new Map<string, Entry>();
  private storeWrapper: StoreWrapper | null = null;
  private readonly loadListeners = new Set<(name: string) => void>();

  register(name: string, provider: ComponentProvider, config?: RegisterConfig): void {
    this.entries.set(name, {
      provider,
      withStore: config?.withStore === true,
      ...(config?.options ? { options: config.options } : {}),
    });
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  withStore(name: string): boolean {
    return this.entries.get(name)?.withStore === true;
  }

  setStoreWrapper(wrapper: StoreWrapper | null): void {
    this.storeWrapper = wrapper;
  }

  getStoreWrapper(): StoreWrapper | null {
    return this.storeWrapper;
  }

  /** Told when a lazily loaded screen has arrived (its static options are known from then on). */
  onLoaded(listener: (name: string) => void): () => void {
    this.loadListeners.add(listener);
    return () => this.loadListeners.delete(listener);
  }

  /** Resolves the id, starting the load of a lazy screen the first time. */
  resolve(name: string): Resolved | undefined {
    const entry = this.entries.get(name);
    if (!entry) return undefined;
    if (entry.resolved) return entry.resolved;
    let result: ReturnType<ComponentProvider>;
    try {
      result = entry.provider();
    } catch (error) {
      entry.resolved = { status: 'failed', error, fetchFailed: false };
      return entry.resolved;
    }
    if (!isThenable(result)) {
      entry.resolved = { status: 'ready', Component: result };
      return entry.resolved;
    }
    const promise = Promise.resolve(result).then(
      (loaded) => {
        const Component =
          typeof loaded === 'object' && loaded !== null && 'default' in loaded
            ? loaded.default
            : (loaded as ScreenComponent);
        entry.resolved = { status: 'ready', Component };
        for (const listener of [...this.loadListeners]) listener(name);
        return Component;
      },
      (error: unknown) => {
        const fetchFailed = isChunkFetchFailure(error);
        entry.resolved = { status: 'failed', error, fetchFailed };
        // Offline is no fault of the app's: the screen asks again (see `retry`).
        if (fetchFailed) console.warn(`Navigation: the screen "${name}" could not be fetched`);
        else console.error(`Navigation: the screen "${name}" failed to load`, error);
        for (const listener of [...this.loadListeners]) listener(name);
        throw error;
      },
    );
    // The view waits on this promise; nobody else may, so its failure is reported above.
    promise.catch(() => undefined);
    entry.resolved = { status: 'loading', promise };
    return entry.resolved;
  }

  /**
   * Forgets a screen whose chunk could not be fetched, so the next `resolve` fetches it again; a
   * screen whose code failed stays failed.
   */
  retry(name: string): void {
    const entry = this.entries.get(name);
    if (entry?.resolved?.status === 'failed' && entry.resolved.fetchFailed) {
      entry.resolved = undefined;
    }
  }

  /**
   * The component's static options for these properties, once it is loaded; for a screen
   * registered with its options, those until then, without starting its load.
   */
  staticOptions(name: string, passProps: Props): Options | undefined {
    const entry = this.entries.get(name);
    if (entry?.options && entry.resolved?.status !== 'ready') return entry.options;
    const resolved = this.resolve(name);
    if (resolved?.status !== 'ready') return undefined;
    const own = resolved.Component.options;
    if (typeof own === 'function') {
      try {
        return own(passProps);
      } catch (error) {
        console.error(`Navigation: the options of "${name}" failed`, error);
        return {};
      }
    }
    return own ?? {};
  }
}
