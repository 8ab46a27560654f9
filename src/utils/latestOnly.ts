/**
 * Lets only the newest of overlapping requests be heard. Type-ahead lists and live counts fire a
 * request per key stroke or tap, and replies can come back in any order: an older reply landing
 * last must not overwrite the newer one.
 *
 * `run` starts the request at once and returns a promise that settles (with its value or its
 * error) only if no newer `run` or `cancel` came in meanwhile; a superseded promise never settles,
 * so callers need no staleness checks of their own.
 */
export interface LatestOnly {
  run<T>(request: () => Promise<T>): Promise<T>;
  /** Drops every request in flight, e.g. when the screen goes away or the input was cleared. */
  cancel(): void;
  /** True while the newest request has not settled yet. */
  readonly pending: boolean;
}

export function createLatestOnly(): LatestOnly {
  let ticket = 0;
  let settled = true;
  return {
    run<T>(request: () => Promise<T>): Promise<T> {
      ticket += 1;
      const mine = ticket;
      settled = false;
      let started: Promise<T>;
      try {
        started = Promise.resolve(request());
      } catch (error) {
        started = Promise.reject(error);
      }
      return new Promise<T>((resolve, reject) => {
        started.then(
          (value) => {
            if (mine !== ticket) return;
            settled = true;
            resolve(value);
          },
          (error: unknown) => {
            if (mine !== ticket) return;
            settled = true;
            reject(error);
          },
        );
      });
    },
    cancel() {
      ticket += 1;
      settled = true;
    },
    get pending() {
      return !settled;
    },
  };
}
