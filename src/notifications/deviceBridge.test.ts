/*
 * Checks that a device bridge ties each callback to its own subscription, and that one-time codes
 * are read from SMS payloads. The bridge tests run on in-memory app events, so an emit reaches the
 * subscribed listeners directly.
 */
import { createMemoryAppEvents } from '@/platform/appEvents/memory';

import { deviceBridge } from './deviceBridge';
import { codeFromSms } from './smsCode';

describe('a device event bridge', () => {
  const setUp = () => {
    const events = createMemoryAppEvents();
    const bridge = deviceBridge<{ message: string }>((l) => events.addListener('SmsListener', l));
    const emit = (message: string) => events.emit('SmsListener', { message });
    return { events, bridge, emit };
  };

  it('a clear removes only its caller’s listener; the other keeps hearing', () => {
    const { bridge, emit } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    bridge.set(first);
    bridge.set(second);
    bridge.clear(first);
    emit('123456');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ message: '123456' });
  });

  it('a clear without a callback removes the latest set; with nothing set it does nothing', () => {
    const { bridge, emit, events } = setUp();
    bridge.clear();
    const first = jest.fn();
    const second = jest.fn();
    bridge.set(first);
    bridge.set(second);
    // Without a callback the last entry goes, here `second`, so the emit below reaches `first`
    // alone.
    bridge.clear();
    emit('x');
    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    // The repeated clear finds no matching entry and changes nothing.
    bridge.clear(first);
    bridge.clear(first);
    expect(events.listenerCount('SmsListener')).toBe(0);
  });
});

describe('the one-time code of an SMS', () => {
  // A code needs six digits in a row: '12345' is passed over as too short, '12345678' gives its
  // first six, and dashes break a run.
  it.each([
    ['Your Vek code is 482913.', '482913'],
    ['12345 678901', '678901'],
    ['code 12345678', '123456'],
    ['12-34-56-78', null],
    ['no digits', null],
  ])('%p gives %p', (message, code) => {
    expect(codeFromSms({ message })).toBe(code);
  });

  it.each([[null], [{}], [{ message: 123456 }]])('%p gives nothing', (payload) => {
    expect(codeFromSms(payload as never)).toBeNull();
  });
});
