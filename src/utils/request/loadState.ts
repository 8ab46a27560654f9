import type { RequestOutcome } from './outcome';

/** What a screen that loads its content draws: a spinner, then the outcome. */
export type LoadState<T> = { kind: 'loading' } | RequestOutcome<T>;

export const LOADING: LoadState<never> = { kind: 'loading' };

/** The value of a finished load, else undefined. */
export const loadedValue = <T>(state: LoadState<T>): T | undefined =>
  state.kind === 'done' ? state.value : undefined;

/** A load that ended without its content: drawn as the error state, never as an empty one. */
export const loadFailed = <T>(state: LoadState<T>): boolean =>
  state.kind === 'refused' || state.kind === 'failed';
