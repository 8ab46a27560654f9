import type { NavigationModel } from './model';

/** The part of `window` the browser binding needs; tests hand in a fake. */
export interface HistoryHost {
  history: { pushState(state: unknown, unused: string): void; go(delta: number): void };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const KEY = 'navDepth';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' ? value : -1;
}

/**
 * The browser's back button. Every pushed screen and every modal has its own history entry, and
 * one entry more sits under the root so a back press there still reaches the app (a tab root may
 * take it over). Stepping back raises the same back press as the Android button; when the app
 * itself goes back, the surplus entries are stepped over.
 */
export function installBackButton(
  model: NavigationModel,
  host: HistoryHost | undefined = typeof window === 'undefined'
    ? undefined
    : (window as unknown as HistoryHost),
): () => void {
  if (!host?.history) return () => undefined;
  let depth = 0;
  let expectedPops = 0;
  host.history.pushState({ [KEY]: 0 }, '');

  const sync = () => {
    const wanted = model.backDepth();
    while (depth < wanted) {
      depth += 1;
      host.history.pushState({ [KEY]: depth }, '');
    }
    if (depth > wanted) {
      expectedPops += 1;
      host.history.go(wanted - depth);
      depth = wanted;
    }
  };

  const onPopState = (event: { state: unknown }) => {
    const arrived = depthOf(event.state);
    if (expectedPops > 0) {
      expectedPops -= 1;
      depth = arrived;
      sync();
      return;
    }
    const steps = depth - arrived;
    depth = arrived;
    for (let step = 0; step < steps; step += 1) {
      if (!model.handleBackPress()) break;
    }
    // A forward step has no screen to go to: it is undone.
    if (steps < 0) sync();
  };

  // Below the root (the app let a back press go), entries come back only once the screens move,
  // so a second press leaves the page like the Android button leaves the app.
  let lastVisible = model.getVisibleComponent();
  const onChange = () => {
    const visible = model.getVisibleComponent();
    const moved = visible !== lastVisible;
    lastVisible = visible;
    if (depth >= 0 || moved || model.backDepth() > 0) sync();
  };

  host.addEventListener('popstate', onPopState);
  const unsubscribe = model.subscribe(onChange);
  return () => {
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}
