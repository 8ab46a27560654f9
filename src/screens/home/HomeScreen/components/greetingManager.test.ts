/*
 * Checks how the bell's requests behave when replies come out of order or after a sign-out.
 * Deferred promises let each test decide when a reply arrives.
 */
import { CommunitiesService } from '@/services/CommunitiesService';
import { deferred, flush } from '@/testing/deferred';
import { beginSignedInSession, createRequestGate, endSignedInRequests } from '@/utils/request';

import { loadUnreadCount, markNotificationRead } from './greetingManager';

// Ending signed-in requests acts beyond a single gate, so a new session is begun for whatever test
// follows.
afterEach(() => {
  jest.restoreAllMocks();
  beginSignedInSession();
});

describe('the bell', () => {
  it('lets each of two quick taps mark its own notification, whichever answers first', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .spyOn(CommunitiesService, 'markAsRead')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const gate = createRequestGate();
    const marked: unknown[] = [];
    void markNotificationRead(gate, 1).then((ok) => ok && marked.push(1));
    void markNotificationRead(gate, 2).then((ok) => ok && marked.push(2));
    second.resolve({ result: 'success' });
    first.resolve({ result: 'success' });
    await flush();
    // The second reply comes first, hence 2 before 1. Both are present, so a later tap does not
    // cancel the earlier one although they share a gate.
    expect(marked).toEqual([2, 1]);
  });

  it('hears no count asked for before a sign-out', async () => {
    const reply = deferred<unknown>();
    jest.spyOn(CommunitiesService, 'getUnreadCount').mockReturnValueOnce(reply.promise as never);
    const heard = jest.fn();
    void loadUnreadCount(createRequestGate()).then(heard);
    // The session ends while the count is still pending, so the successful reply of 4 must not
    // reach the caller, not even as null.
    endSignedInRequests();
    reply.resolve({ result: 'success', count: 4 });
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });
});
