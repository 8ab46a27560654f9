import { lazyModule, loadedChunk } from './lazyChunks';

jest.unmock('@/platform/chunks/lazyChunks');

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('a lazily loaded module', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches its caller in a task after the one its chunk arrived in, once for every caller', async () => {
    const chunk = { StartupDuties: class {} };
    const load = jest.fn(() => Promise.resolve(chunk));
    const loadDuties = lazyModule(load);
    const callers = [jest.fn(), jest.fn()];
    for (const caller of callers) void loadDuties().then(caller);

    await settle();
    // The chunk is in, but its callers wait for the next task.
    for (const caller of callers) expect(caller).not.toHaveBeenCalled();
    expect(loadedChunk(load)).toBeUndefined();

    jest.runOnlyPendingTimers();
    await settle();
    for (const caller of callers) expect(caller).toHaveBeenCalledWith(chunk);
    expect(loadedChunk(load)).toBe(chunk);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
