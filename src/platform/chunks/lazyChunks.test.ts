import { loadedChunk, preloadChunk } from './lazyChunks';

// The set-up has every chunk in at once; here the hand-over itself is under test.
jest.unmock('@/platform/chunks/lazyChunks');

describe('a chunk that arrives', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is there at once for code that must not wait, and its waiters go on in the next task', async () => {
    const chunk = { ready: true };
    const load = jest.fn(() => Promise.resolve(chunk));
    const resumed = jest.fn();
    const waiting = preloadChunk(load).then(resumed);
    // The chunk's own evaluation is done: its module is readable without waiting.
    await Promise.resolve();
    await Promise.resolve();
    expect(loadedChunk(load)).toBe(chunk);
    expect(resumed).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    await waiting;
    expect(resumed).toHaveBeenCalledWith(chunk);
    // Later callers share the one fetch and get the module at once.
    await expect(preloadChunk(load)).resolves.toBe(chunk);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
