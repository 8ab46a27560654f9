/*
 * Tests the retry rules from the inside out: which errors count as a failed fetch, when one failed
 * fetch is tried again, and how `untilArrived` chains such tries until the chunk is in. Fake
 * timers stand in for the waits, and `onlineEvents` for the browser's "online" event.
 */
import { chunkFetchFailure as fetchFailure } from '@/testing/chunkFetchFailure';

import { afterFetchFailure, isChunkFetchFailure, untilArrived } from './chunkRetry';

function onlineEvents() {
  const listeners = new Set<() => void>();
  return {
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    // Goes over a copy, because a listener that fires removes itself from the set.
    goOnline: () => [...listeners].forEach((listener) => listener()),
    listeners,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isChunkFetchFailure', () => {
  it.each([
    ['a script that could not be fetched', fetchFailure(), true],
    ['code that threw as it ran', new TypeError('x is undefined'), false],
    ['a thrown text', 'offline', false],
  ])('%s', (_, error, expected) => {
    expect(isChunkFetchFailure(error)).toBe(expected);
  });
});

describe('afterFetchFailure', () => {
  it('tries again as soon as the browser is back online, once', () => {
    const events = onlineEvents();
    const retry = jest.fn();
    // Attempt 3 would wait 8000 ms, so the call counted below comes from the online event. The 60
    // seconds that follow outlast any wait, showing that the timer was cleared too.
    afterFetchFailure(3, retry, events as never);
    events.goOnline();
    events.goOnline();
    jest.advanceTimersByTime(60_000);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(events.listeners.size).toBe(0);
  });

  // The wait is 1000 ms doubled per attempt: attempt 2 gives 1000 × 4 = 4000. Attempt 10 would
  // give 1,024,000 and is held to 30,000.
  it.each([
    [0, 1000],
    [2, 4000],
    [10, 30_000],
  ])('after attempt %i, waits %i ms when no online event comes', (attempt, wait) => {
    const retry = jest.fn();
    afterFetchFailure(attempt, retry, onlineEvents() as never);
    jest.advanceTimersByTime(wait - 1);
    expect(retry).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', () => {
    const events = onlineEvents();
    const retry = jest.fn();
    // The trailing call runs the returned cancel function at once, before either trigger can fire.
    afterFetchFailure(0, retry, events as never)();
    events.goOnline();
    jest.advanceTimersByTime(60_000);
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('untilArrived', () => {
  it('asks again after failed fetches and resolves with the chunk', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(fetchFailure())
      .mockRejectedValueOnce(fetchFailure())
      .mockResolvedValue('chunk');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const arrived = untilArrived(load);
    // Attempt 0 waits 1000 ms and attempt 1 waits 2000. The async form lets promise callbacks run
    // between timers, which the second wait needs in order to be set at all.
    await jest.advanceTimersByTimeAsync(1000 + 2000);
    await expect(arrived).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(3);
    // Said once, not at every attempt.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('rejects at once when the chunk arrived but its code threw', async () => {
    const load = jest.fn(() => Promise.reject(new TypeError('x is undefined')));
    // No timer is advanced here: the rejection has to come without any wait.
    await expect(untilArrived(load)).rejects.toThrow('x is undefined');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
