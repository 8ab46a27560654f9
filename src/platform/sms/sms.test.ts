/*
 * Checks the SMS inbox in its three forms: in memory, on the phone and in the browser. The phone
 * cases use React Native's real device emitter with a fresh set of app events each, and the
 * browser case uses the app's shared events, so both have to allow for listeners that outlive a
 * single call.
 */
import { DeviceEventEmitter } from 'react-native';

import { appEvents } from '@/platform/appEvents';
import { createMemoryAppEvents } from '@/platform/appEvents/memory';

import { createSmsInbox } from './createSmsInbox';
import { smsInbox } from './index.web';
import { createMemorySmsInbox } from './memory';

describe('SMS inbox as a code screen uses it', () => {
  it('delivers each SMS to every listener, and a removed listener takes only itself away', () => {
    const inbox = createMemorySmsInbox();
    const profile: string[] = [];
    const tracker: string[] = [];
    const profileSubscription = inbox.addSmsListener(({ message }) => profile.push(message));
    inbox.addSmsListener(({ message }) => tracker.push(message));

    inbox.receive('Your Vek code is 123456');
    profileSubscription.remove();
    // Removing twice must be harmless: the tracker's subscription still has to be there for the
    // second SMS and for the count of 1 below.
    profileSubscription.remove();
    inbox.receive('Your Vek code is 654321');

    expect(profile).toEqual(['Your Vek code is 123456']);
    expect(tracker).toEqual(['Your Vek code is 123456', 'Your Vek code is 654321']);
    expect(inbox.events.listenerCount('SmsListener')).toBe(1);
  });
});

describe('SMS inbox on the phone', () => {
  // The device emitter is shared by the cases, so a forwarder left from one would keep passing
  // events on during the next.
  afterEach(() => DeviceEventEmitter.removeAllListeners('SmsListener'));

  it('passes the Android side’s "SmsListener" events on through the app events, once each', () => {
    const events = createMemoryAppEvents();
    const inbox = createSmsInbox('android', DeviceEventEmitter, events);
    const seen: string[] = [];
    inbox.addSmsListener(({ message }) => seen.push(message));
    // A second listener must not start a second forwarding, or the single SMS would be emitted
    // twice and `seen` would hold it twice.
    inbox.addSmsListener(() => undefined);

    DeviceEventEmitter.emit('SmsListener', { message: 'Code 112233' });
    // Neither this payload nor the null one has a string `message`, so `readSms` gives null for
    // both and only the first of the three events is expected in `emitted`.
    DeviceEventEmitter.emit('SmsListener', { text: 'no message member' });
    DeviceEventEmitter.emit('SmsListener', null);

    expect(inbox.available).toBe(true);
    expect(seen).toEqual(['Code 112233']);
    expect(events.emitted).toEqual([{ name: 'SmsListener', payload: { message: 'Code 112233' } }]);
  });

  it('listens to nothing on iOS, where no SMS reaches the app', () => {
    const events = createMemoryAppEvents();
    const inbox = createSmsInbox('ios', DeviceEventEmitter, events);
    const listener = jest.fn();
    // Adding a listener still works on iOS and returns a subscription; only the forwarding is not
    // started.
    inbox.addSmsListener(listener);
    DeviceEventEmitter.emit('SmsListener', { message: 'Code 112233' });
    expect(inbox.available).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SMS inbox in the browser', () => {
  it('says once that no SMS arrives, and keeps the listeners removable', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The shared app events may already have listeners, so the count is compared with this
    // starting point: two added and one removed leaves `before + 1`.
    const before = appEvents.listenerCount('SmsListener');
    const a = smsInbox.addSmsListener(() => undefined);
    smsInbox.addSmsListener(() => undefined);
    a.remove();
    expect(smsInbox.available).toBe(false);
    expect(appEvents.listenerCount('SmsListener')).toBe(before + 1);
    // The flag behind this message lives as long as the module, so the count of 1 holds only while
    // no earlier case here adds a browser listener.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
