/*
 * Exercises `gatedCall` by recording how its promise settles, if it does. Replies are held in
 * deferreds, so a test can start calls, then close the gate, start a newer call or sign out, and
 * only then let the replies arrive. The session state lives in the module and is shared by the
 * tests.
 */
import { deferred, flush } from '@/testing/deferred';
import { beginSignedInSession, createRequestGate, endSignedInRequests } from '@/utils/request';

import { gatedCall } from './passThrough';

// A sign-out leaves the shared session ended; without this, a later signed-in call would never be
// sent.
afterEach(() => beginSignedInSession());

/** Whether the promise settled by now, and how. */
const watch = <T>(promise: Promise<T>) => {
  // A dropped call stays pending for good, so awaiting it would hang the test; this record can be
  // read at a chosen moment instead.
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
};

describe('a call heard through the gate', () => {
  it.each([
    ['a reply, even one naming an error', { error: 'Not yours' }, 'value'],
    ['a failure', { status: 500, data: {} }, 'error'],
  ] as const)('%s is handed over as it came', async (_n, body, how) => {
    const gate = createRequestGate();
    const seen = watch(
      gatedCall(gate, 'k', () => (how === 'value' ? Promise.resolve(body) : Promise.reject(body))),
    );
    await flush();
    // Passed to the runner bare, the body with `error` would end as refused; wrapped under
    // `settled` it comes through unread.
    expect(seen).toEqual({ settled: true, [how]: body });
  });

  it('lands only for the newest call of its kind, whatever order replies come in', async () => {
    const gate = createRequestGate();
    const first = deferred();
    const second = deferred();
    const older = watch(gatedCall(gate, 'k', () => first.promise));
    const newer = watch(gatedCall(gate, 'k', () => second.promise));
    second.resolve('new');
    first.resolve('old');
    await flush();
    expect(older.settled).toBe(false);
    expect(newer).toEqual({ settled: true, value: 'new' });
  });

  it('never lands once the screen has gone, neither a reply nor a failure', async () => {
    const gate = createRequestGate();
    const reply = deferred();
    const failure = deferred();
    const a = watch(gatedCall(gate, 'a', () => reply.promise));
    const b = watch(gatedCall(gate, 'b', () => failure.promise));
    gate.close();
    reply.resolve({ result: 'success' });
    failure.reject(new Error('Network Error'));
    await flush();
    expect([a.settled, b.settled]).toEqual([false, false]);
  });

  it('signed in: a reply after a sign-out is dropped, and nothing is sent until the next sign-in', async () => {
    const gate = createRequestGate();
    const reply = deferred();
    const inFlight = watch(gatedCall(gate, 'a', () => reply.promise, { signedIn: true }));
    // The first call took its session check before this, so its reply is dropped; the second
    // starts while no session is live and stops before calling.
    endSignedInRequests();
    reply.resolve({ result: 'success' });
    const call = jest.fn(() => Promise.resolve({}));
    const after = watch(gatedCall(gate, 'b', call, { signedIn: true }));
    await flush();
    expect(inFlight.settled).toBe(false);
    expect(after.settled).toBe(false);
    expect(call).not.toHaveBeenCalled();
  });
});
