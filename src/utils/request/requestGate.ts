import { createLatestOnly, type LatestOnly } from '@/utils/latestOnly';

import type { RequestOutcome } from './outcome';
import { type RequestCall, runRequest, type RunOptions } from './runRequest';

/**
 * One screen's requests. A reply lands (its promise settles) only while the gate is open and
 * only if no newer request of the same kind started since; otherwise its promise never settles,
 * so the screen needs no checks of its own.
 */
export interface RequestGate {
  run<T = Record<string, unknown>>(
    kind: string,
    call: RequestCall,
    options?: RunOptions<T>,
  ): Promise<RequestOutcome<T>>;
  /** Drops the requests of one kind in flight, or of every kind. */
  cancel(kind?: string): void;
  /** True while the newest request of the kind has not landed. */
  pending(kind: string): boolean;
  /** The screen is gone: nothing in flight lands, nothing started later does either. */
  close(): void;
  /**
   * Opens a closed gate again: a component mounted anew keeps its gate (React unmounts a class
   * screen that a Suspense boundary hides and mounts the same instance when it shows again).
   */
  reopen(): void;
  readonly closed: boolean;
}

const never = <T>() => new Promise<T>(() => {});

export function createRequestGate(): RequestGate {
  const kinds = new Map<string, LatestOnly>();
  let closed = false;
  const latestOf = (kind: string) => {
    let latest = kinds.get(kind);
    if (!latest) {
      latest = createLatestOnly();
      kinds.set(kind, latest);
    }
    return latest;
  };
  const cancelAll = () => kinds.forEach((latest) => latest.cancel());
  return {
    run<T>(kind: string, call: RequestCall, options?: RunOptions<T>) {
      if (closed) return never<RequestOutcome<T>>();
      return latestOf(kind)
        .run(() => runRequest(call, options))
        .then((outcome) => (closed ? never<RequestOutcome<T>>() : outcome));
    },
    cancel(kind?: string) {
      if (kind === undefined) cancelAll();
      else kinds.get(kind)?.cancel();
    },
    pending: (kind: string) => kinds.get(kind)?.pending ?? false,
    close() {
      closed = true;
      cancelAll();
    },
    reopen() {
      closed = false;
    },
    get closed() {
      return closed;
    },
  };
}
