import { createAppEvents } from './createAppEvents';
import type { AppEventMap, AppEventName, AppEvents } from './types';

export type EmittedAppEvent = {
  [K in AppEventName]: { name: K; payload: AppEventMap[K] };
}[AppEventName];

export interface MemoryAppEvents extends AppEvents {
  /** Every emit in order, for assertions. */
  readonly emitted: EmittedAppEvent[];
  /** The listener failures that were reported, in order. */
  readonly errors: { name: AppEventName; error: unknown }[];
}

/** A fresh emitter per test that records what was sent and what failed. */
export function createMemoryAppEvents(): MemoryAppEvents {
  const emitted: EmittedAppEvent[] = [];
  const errors: { name: AppEventName; error: unknown }[] = [];
  const inner = createAppEvents((name, error) => errors.push({ name, error }));
  const events = {
    ...inner,
    emit(name, payload) {
      emitted.push({ name, payload } as EmittedAppEvent);
      inner.emit(name, payload);
    },
  } satisfies AppEvents;
  return { ...events, emitted, errors };
}
