/*
 * Settles with whichever comes first, the work or a LocationError after ms milliseconds.
 */
import { LOCATION_TIMEOUT, LocationError } from './types';

export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationError(LOCATION_TIMEOUT, 'Location request timed out')),
      ms,
    );
    // Work that finishes late is not cancelled; its result is simply ignored.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
