/*
 * Checks the emitter's delivery rules: order, synchronous calls, separate subscriptions, failing
 * listeners and changes made while an emit is running. Each test builds its own emitter, so no
 * listeners carry over. The last test covers the in-memory variant, which wraps the same emitter
 * and adds recording.
 */
import { createAppEvents } from './createAppEvents';
import { createMemoryAppEvents } from './memory';
import type { AppEventName } from './types';

describe('app events', () => {
  it('delivers each payload to every listener of that event only, in the order added', () => {
    const events = createAppEvents();
    const calls: string[] = [];
    events.addListener('myChat', (id) => calls.push(`a:${id}`));
    events.addListener('myChat', (id) => calls.push(`b:${id}`));
    // Listens to another event, so 'room' in calls would show that names are mixed up.
    events.addListener('myChatRoomNotification', () => calls.push('room'));

    events.emit('myChat', '42');

    expect(calls).toEqual(['a:42', 'b:42']);
  });

  it('has every listener run before emit returns', () => {
    const events = createAppEvents();
    let reloaded = false;
    events.addListener('updateFeedListEvent', ({ action }) => {
      if (action === 'delete') reloaded = true;
    });
    events.emit('updateFeedListEvent', { action: 'delete', communityPostPO: { id: 7 } });
    // Read straight after emit, with no await: a delivery put off to a later turn would leave it
    // false.
    expect(reloaded).toBe(true);
  });

  it('removes one subscription alone, even when the same function was added twice', () => {
    const events = createAppEvents();
    const listener = jest.fn();
    const first = events.addListener('SmsListener', listener);
    events.addListener('SmsListener', listener);

    first.remove();
    // A second remove must do nothing. Each subscription has its own wrapper around the function,
    // so this one looks for an entry already gone and cannot take the other subscription with it;
    // the count stays 1.
    first.remove();
    events.emit('SmsListener', { message: 'Your code is 123456' });

    expect(listener).toHaveBeenCalledTimes(1);
    expect(events.listenerCount('SmsListener')).toBe(1);
  });

  it('keeps calling the others when a listener throws, and reports the event name', () => {
    // A reporter passed in replaces the console one and receives the thrown value itself, not a
    // copy or a text of it.
    const errors: [AppEventName, unknown][] = [];
    const events = createAppEvents((name, error) => errors.push([name, error]));
    const after = jest.fn();
    const failure = new Error('broken screen');
    events.addListener('FCMNotificationNewIntent', () => {
      throw failure;
    });
    events.addListener('FCMNotificationNewIntent', after);

    events.emit('FCMNotificationNewIntent', { payload: { type: 'community' } });

    expect(after).toHaveBeenCalledWith({ payload: { type: 'community' } });
    expect(errors).toEqual([['FCMNotificationNewIntent', failure]]);
  });

  it('reports a failing listener without its payload by default', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const events = createAppEvents();
    events.addListener('SmsListener', () => {
      throw new Error('x');
    });
    events.emit('SmsListener', { message: 'code 654321' });
    expect(spy).toHaveBeenCalledTimes(1);
    // The code was in the payload, and the default reporter gets just the event name and the
    // error.
    expect(JSON.stringify(spy.mock.calls)).not.toContain('654321');
    spy.mockRestore();
  });

  describe('changes during an emit', () => {
    it('skips a listener removed by an earlier one', () => {
      const events = createAppEvents();
      const later = jest.fn();
      // A placeholder, because the first listener needs the second one's subscription before it
      // exists. The closure reads the variable when the emit runs, and by then it holds the real
      // subscription.
      let laterSub = { remove() {} };
      events.addListener('myChat', () => laterSub.remove());
      laterSub = events.addListener('myChat', later);

      events.emit('myChat', '1');

      expect(later).not.toHaveBeenCalled();
    });

    it('skips the rest when a listener removes every listener of the event', () => {
      const events = createAppEvents();
      const later = jest.fn();
      // This drops the whole set while emit is walking its copy. The copy still holds the later
      // listener, but the check before each call no longer finds it subscribed.
      events.addListener('SmsListener', () => events.removeAllListeners('SmsListener'));
      events.addListener('SmsListener', later);

      events.emit('SmsListener', { message: '' });

      expect(later).not.toHaveBeenCalled();
    });

    it('calls a listener added meanwhile only from the next emit', () => {
      const events = createAppEvents();
      const added = jest.fn();
      const sub = events.addListener('myChat', () => {
        // Removing itself first keeps the second emit from running this listener again and adding
        // another one.
        sub.remove();
        events.addListener('myChat', added);
      });

      events.emit('myChat', 'first');
      // The running emit walks a copy taken at its start, so the new listener is not in it.
      expect(added).not.toHaveBeenCalled();
      events.emit('myChat', 'second');
      expect(added).toHaveBeenCalledWith('second');
    });
  });

  it('removes every listener of one event, whoever added it, and leaves the others', () => {
    const events = createAppEvents();
    const sms = jest.fn();
    const push = jest.fn();
    const held = events.addListener('SmsListener', sms);
    events.addListener('SmsListener', sms);
    events.addListener('FCMNotificationNewIntent', push);

    events.removeAllListeners('SmsListener');
    // The event has no set of listeners left at this point, and removing a held subscription must
    // still not throw.
    held.remove();
    events.emit('SmsListener', { message: '123456' });
    events.emit('FCMNotificationNewIntent', {});

    expect(sms).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
    expect(events.listenerCount('SmsListener')).toBe(0);
  });

  it('records emits and failures in memory', () => {
    // Failures go to the errors array here instead of the console, so nothing needs to be muted.
    const events = createMemoryAppEvents();
    events.addListener('myChatRoomNotification', () => {
      throw new Error('room gone');
    });
    // Nobody listens to this event, yet it is recorded: the entry is written before delivery. For
    // the same reason the next emit is in the list although its listener throws.
    events.emit('myChat', '');
    events.emit('myChatRoomNotification', { conversationId: '5', messageId: '9', userId: 3 });

    expect(events.emitted).toEqual([
      { name: 'myChat', payload: '' },
      {
        name: 'myChatRoomNotification',
        payload: { conversationId: '5', messageId: '9', userId: 3 },
      },
    ]);
    expect(events.errors.map((e) => e.name)).toEqual(['myChatRoomNotification']);
  });
});
