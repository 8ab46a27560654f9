/*
 * Settles hand-held deferred promises in chosen orders and checks which `run` promises are heard.
 * `flush` lets the promise callbacks run before silence is asserted. A superseded or cancelled run
 * never settles, so awaiting it would hang the test; such runs are watched through recorded calls
 * instead.
 */
import { deferred, flush } from '@/testing/deferred';

import { createLatestOnly } from './latestOnly';

describe('createLatestOnly', () => {
  it.each([
    ['newest answers last', [0, 1, 2]],
    ['newest answers first', [2, 1, 0]],
    ['newest answers in the middle', [1, 2, 0]],
  ])('hands on only the newest reply when the %s', async (_name, order) => {
    const latest = createLatestOnly();
    const replies = [deferred<number>(), deferred<number>(), deferred<number>()];
    const heard: number[] = [];
    replies.forEach((reply) => {
      void latest.run(() => reply.promise).then((value) => heard.push(value));
    });
    // With the order [1, 2, 0], reply 1 holds ticket 2 while ticket 3 is the newest and is
    // dropped, reply 2 lands, and reply 0 comes too late.
    for (const index of order) {
      replies[index]!.resolve(index);
      await flush();
    }
    expect(heard).toEqual([2]);
    expect(latest.pending).toBe(false);
  });

  it('passes on the newest failure and swallows a stale one', async () => {
    const latest = createLatestOnly();
    const older = deferred<number>();
    const newer = deferred<number>();
    const olderSeen = jest.fn();
    // One mock takes both outcomes, so a stale promise that settled either way would be noticed.
    void latest.run(() => older.promise).then(olderSeen, olderSeen);
    const newest = latest.run(() => newer.promise);
    older.reject(new Error('old'));
    newer.reject(new Error('new'));
    await expect(newest).rejects.toThrow('new');
    await flush();
    expect(olderSeen).not.toHaveBeenCalled();
  });

  it('treats a request that throws at once as a failed reply', async () => {
    const latest = createLatestOnly();
    await expect(
      latest.run(() => {
        throw new Error('bad input');
      }),
    ).rejects.toThrow('bad input');
  });

  it('hears nothing after cancel, and tracks whether the newest is in flight', async () => {
    const latest = createLatestOnly();
    const reply = deferred<string>();
    const seen = jest.fn();
    void latest.run(() => reply.promise).then(seen);
    expect(latest.pending).toBe(true);
    latest.cancel();
    expect(latest.pending).toBe(false);
    reply.resolve('late');
    await flush();
    expect(seen).not.toHaveBeenCalled();
    // Cancelling only moves the ticket on, so the same helper accepts new requests afterwards.
    await expect(latest.run(async () => 'again')).resolves.toBe('again');
  });

  it('keeps separate helpers apart', async () => {
    const a = createLatestOnly();
    const b = createLatestOnly();
    const first = a.run(async () => 'a');
    const second = b.run(async () => 'b');
    await expect(Promise.all([first, second])).resolves.toEqual(['a', 'b']);
  });
});
