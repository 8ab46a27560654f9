/**
 * Utilities and services sit below the store, so the store hands them a getter at start-up
 * instead of being imported. Until then (and in tests that set nothing) they read nothing.
 */
export type StoreStateLike = Record<string, unknown>;

let getState: (() => StoreStateLike) | null = null;

export function registerStoreGetter(getter: (() => StoreStateLike) | null): void {
  getState = getter;
}

export function getStoreState(): StoreStateLike | null {
  return getState ? getState() : null;
}
