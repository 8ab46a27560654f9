/*
 * Checks that tasks queue per key and that a failure stays with its own caller.
 */
import { runExclusive } from './serialQueue';

describe('runExclusive', () => {
  it('runs tasks of one key in order, tasks of other keys alongside', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const first = runExclusive('a', async () => {
      await gate;
      order.push('a1');
    });
    const second = runExclusive('a', async () => {
      order.push('a2');
    });
    // Awaited while `a1` is still blocked: if keys shared one queue, this would hang, as `release`
    // comes only afterwards.
    await runExclusive('b', async () => {
      order.push('b1');
    });
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['b1', 'a1', 'a2']);
  });

  it('goes on after a failed task and hands each caller its own result', async () => {
    const failed = runExclusive('k', async () => {
      throw new Error('boom');
    });
    // Queued before the first task has failed, so it really waits behind the failure.
    const next = runExclusive('k', async () => 42);
    await expect(failed).rejects.toThrow('boom');
    await expect(next).resolves.toBe(42);
  });
});
