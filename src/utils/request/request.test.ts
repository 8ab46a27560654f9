/*
 * Covers the request runner, the sign-out generation and the gate, through the module's index. The
 * runner turns each reply or rejection into an outcome; the session check and the gate then decide
 * whether that outcome lands or its promise stays pending. Tests therefore collect what was heard
 * in a list or mock and look at it after a flush, since awaiting a dropped request would hang.
 * Session state is shared by the whole file, so a test that signs out affects those after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, flush } from '@/testing/deferred';

import {
  beginSignedInSession,
  createRequestGate,
  endSignedInRequests,
  MalformedReply,
  onSignedInRequestsEnded,
  type RequestOutcome,
  runRequest,
  sameSignedInSession,
  useRequestGate,
} from './index';

const failedReply = (status: number, data: unknown) => ({ status, data, headers: {} });

/**
 * Tests the type and not truthiness, so a count of 0 is a value. The throw is what the runner
 * turns into `malformed`: `{ list: [] }` has no count and ends that way.
 */
const readCount = (body: object) => {
  const count = (body as { count?: unknown }).count;
  if (typeof count !== 'number') throw new MalformedReply();
  return count;
};

describe('runRequest', () => {
  it.each<[string, () => Promise<unknown>, RequestOutcome<number>]>([
    ['a reply the reader takes', async () => ({ count: 4 }), { kind: 'done', value: 4 }],
    ['an empty array the reader takes', async () => ({ count: 0 }), { kind: 'done', value: 0 }],
    ['an empty body', async () => '', { kind: 'failed', why: 'empty' }],
    ['no body at all', async () => undefined, { kind: 'failed', why: 'empty' }],
    [
      'a body that is not JSON',
      async () => '{"result": "succ',
      { kind: 'failed', why: 'malformed' },
    ],
    ['JSON the reader refuses', async () => ({ list: [] }), { kind: 'failed', why: 'malformed' }],
    [
      'an error text',
      async () => ({ error: 'No such listing' }),
      { kind: 'refused', text: 'No such listing' },
    ],
    [
      'a failed status with the server text',
      () =>
        Promise.reject(failedReply(401, { error: 'Please sign in', errorCode: 'NoLoggedInUser' })),
      { kind: 'refused', text: 'Please sign in', status: 401 },
    ],
    [
      'a failed status',
      () => Promise.reject(failedReply(500, '')),
      { kind: 'failed', why: 'status', status: 500 },
    ],
    ['no reply', () => Promise.reject('Network Error'), { kind: 'failed', why: 'connection' }],
    [
      'a call that throws',
      () => Promise.reject(new Error('boom')),
      { kind: 'failed', why: 'connection' },
    ],
  ])('says how %s ended', async (_name, call, expected) => {
    // Rejections are awaited like replies, because the runner catches them and resolves with an
    // outcome.
    expect(await runRequest(call, { read: readCount })).toEqual(expected);
  });

  it('drops a signed-in reply that comes after a sign-out, but not a public one', async () => {
    const signedIn = deferred();
    const open = deferred();
    const heard: string[] = [];
    void runRequest(() => signedIn.promise, { signedIn: true }).then(() => heard.push('signed in'));
    void runRequest(() => open.promise).then(() => heard.push('public'));
    // Both requests are already in flight here. The signed-in one holds a check bound to the
    // generation before this call, while the public one has a check that is always true.
    endSignedInRequests();
    signedIn.resolve({ result: 'success' });
    open.resolve({ result: 'success' });
    await flush();
    expect(heard).toEqual(['public']);
    // Needed before the next signed-in request, which would otherwise never settle and leave the
    // await below hanging.
    beginSignedInSession();
    const after = await runRequest(async () => ({ n: 1 }), { signedIn: true });
    expect(after).toEqual({ kind: 'done', value: { n: 1 } });
  });

  it('sends no signed-in request from a sign-out until the next sign-in, nor a chain step of the old session', async () => {
    const call = jest.fn(async () => ({ n: 1 }));
    const heard: string[] = [];
    // Taken before the sign-out, so it is tied to the old generation. If that is 1, the sign-out
    // makes it 2, and the check stays false even after the next sign-in.
    const session = sameSignedInSession();
    endSignedInRequests();
    void runRequest(call, { signedIn: true }).then(() => heard.push('while signed out'));
    void runRequest(async () => ({ n: 2 })).then(() => heard.push('public'));
    await flush();
    expect(call).not.toHaveBeenCalled();
    beginSignedInSession();
    // The request's own check is fresh and passes; the old `session` check alone holds it back.
    void runRequest(call, { signedIn: true, session }).then(() => heard.push('old chain'));
    await flush();
    expect(call).not.toHaveBeenCalled();
    expect(await runRequest(call, { signedIn: true })).toEqual({ kind: 'done', value: { n: 1 } });
    expect(heard).toEqual(['public']);
  });

  it('tells sign-out listeners until they unsubscribe', () => {
    const listener = jest.fn();
    const stop = onSignedInRequestsEnded(listener);
    endSignedInRequests();
    stop();
    // Nobody is signed in after this test, which does not matter to the gate tests below: they
    // send without `signedIn`.
    endSignedInRequests();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('createRequestGate', () => {
  it.each([
    ['newest answers last', [0, 1, 2]],
    ['newest answers first', [2, 1, 0]],
    ['newest answers in the middle', [1, 2, 0]],
  ])('lands only the newest reply of a kind when the %s', async (_name, order) => {
    // The numbers in `order` are positions in `replies`, so 2 is the newest request in each row;
    // all three are started before the first one answers.
    const gate = createRequestGate();
    const replies = [deferred(), deferred(), deferred()];
    const heard: unknown[] = [];
    replies.forEach((reply) => {
      void gate.run('page', () => reply.promise).then((outcome) => heard.push(outcome));
    });
    for (const index of order) {
      replies[index]!.resolve({ page: index });
      // Flushing after each answer gives an older reply its chance to land before the next one
      // comes. With order 1, 2, 0, the list must stay empty after 1 and gain nothing after 0.
      await flush();
    }
    expect(heard).toEqual([{ kind: 'done', value: { page: 2 } }]);
    expect(gate.pending('page')).toBe(false);
  });

  // Under one shared kind the later `count` request would have displaced `list`; with two kinds
  // both land, in the order they answer.
  it('keeps kinds apart', async () => {
    const gate = createRequestGate();
    const list = deferred();
    const count = deferred();
    const heard: string[] = [];
    void gate.run('list', () => list.promise).then(() => heard.push('list'));
    void gate.run('count', () => count.promise).then(() => heard.push('count'));
    count.resolve({ n: 1 });
    list.resolve({ n: 2 });
    await flush();
    expect(heard).toEqual(['count', 'list']);
  });

  it('lands nothing once closed, also a failure, and starts nothing new', async () => {
    const gate = createRequestGate();
    const reply = deferred();
    const heard = jest.fn();
    void gate.run('page', () => reply.promise).then(heard);
    gate.close();
    // The runner would make this a `connection` failure, but a closed gate holds back failures
    // just as it does replies.
    reply.reject('Network Error');
    const call = jest.fn(async () => ({}));
    void gate.run('page', call).then(heard);
    await flush();
    expect(heard).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
  });

  it('lands new requests again once reopened, but never one from before the close', async () => {
    const gate = createRequestGate();
    const before = deferred();
    const heard: unknown[] = [];
    void gate.run('page', () => before.promise).then((o) => heard.push(o));
    gate.close();
    gate.reopen();
    // A different kind is used on purpose: a newer `page` request would by itself displace the old
    // one, and the test would no longer show that closing dropped it for good.
    void gate.run('other', async () => ({ n: 2 })).then((o) => heard.push(o));
    before.resolve({ n: 1 });
    await flush();
    expect(heard).toEqual([{ kind: 'done', value: { n: 2 } }]);
  });

  it('drops a cancelled kind only', async () => {
    const gate = createRequestGate();
    const a = deferred();
    const b = deferred();
    const heard: string[] = [];
    void gate.run('a', () => a.promise).then(() => heard.push('a'));
    void gate.run('b', () => b.promise).then(() => heard.push('b'));
    gate.cancel('a');
    a.resolve({});
    b.resolve({});
    await flush();
    expect(heard).toEqual(['b']);
  });
});

describe('useRequestGate', () => {
  it('drops replies that come after the component is gone', async () => {
    const { result, unmount } = renderHook(() => useRequestGate());
    const reply = deferred();
    const heard = jest.fn();
    void result.current.run('page', () => reply.promise).then(heard);
    // Unmounting runs the effect's cleanup, which closes the gate while the request is still in
    // flight.
    unmount();
    reply.resolve({ ok: 1 });
    await act(() => flush());
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps one gate across renders', () => {
    const { result, rerender } = renderHook(() => useRequestGate());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // The effect depends only on the gate, which stays the same, so a rerender does not run the
    // cleanup that closes it.
    expect(first.closed).toBe(false);
  });
});
