// A chunk asked for while the phone is offline, or over a connection that drops, fails to arrive;
// the loader forgets a failed fetch, so asking again later works once the connection is back.

const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 30_000;

/**
 * Whether a load failed because the chunk's script could not be fetched, as the loader reports
 * it. A chunk whose code threw as it ran is a fault of its own and is not asked for again.
 */
export function isChunkFetchFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

type OnlineEvents = Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;

/**
 * Calls `retry` when a failed fetch is worth trying again: as soon as the browser says it is back
 * online, or after a wait that doubles with each attempt (a server that dropped one request).
 * Returns what cancels it.
 */
export function afterFetchFailure(
  attempt: number,
  retry: () => void,
  events: OnlineEvents = globalThis as OnlineEvents,
): () => void {
  let waiting = true;
  const stop = () => {
    waiting = false;
    clearTimeout(timer);
    events.removeEventListener?.('online', fire);
  };
  const fire = () => {
    if (!waiting) return;
    stop();
    retry();
  };
  const timer = setTimeout(fire, Math.min(FIRST_WAIT_MS * 2 ** attempt, LONGEST_WAIT_MS));
  events.addEventListener?.('online', fire);
  return stop;
}

/**
 * The chunk once it has arrived, however many fetches that takes: a fetch that fails is asked
 * again when worth it, so a piece drawn while offline comes in once the connection is back
 * rather than failing for good. Only a chunk whose code threw rejects.
 */
export function untilArrived<M>(load: () => Promise<M>): Promise<M> {
  return new Promise<M>((resolve, reject) => {
    const attempt = (n: number) => {
      load().then(resolve, (error: unknown) => {
        if (!isChunkFetchFailure(error)) {
          reject(error);
          return;
        }
        if (n === 0) console.warn('A piece of the app could not be fetched yet', String(error));
        afterFetchFailure(n, () => attempt(n + 1));
      });
    };
    attempt(0);
  });
}
