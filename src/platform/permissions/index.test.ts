/*
 * Checks the phone's permission answers against mocked platform calls: PermissionsAndroid on
 * Android, the location library on iOS, and a registered source for notifications. Each test sets
 * the platform before it calls, which works because the permission methods read Platform.OS at
 * call time.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions, registerNotificationPermissionSource } from './index';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

const setOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// Puts Platform.OS and the spied request back, so one test's platform does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('phone permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ] as const)(
    'Android answer %p for fine location and calls gives %p',
    async (answer, expected) => {
      setOS('android');
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await permissions.requestFineLocation()).toBe(expected);
      expect(await permissions.requestCallPhone()).toBe(expected);
      expect(request.mock.calls.map(([p]) => p)).toEqual([
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        PermissionsAndroid.PERMISSIONS.CALL_PHONE,
      ]);
    },
  );

  it('dials without asking on iOS and asks location through the location library', async () => {
    setOS('ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // Not granted and not askable again is what becomes never_ask_again; with canAskAgain true the
    // same refusal would read as denied.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ granted: false, canAskAgain: false } as never);
    expect(await permissions.requestCallPhone()).toBe('granted');
    expect(await permissions.requestFineLocation()).toBe('never_ask_again');
    expect(request).not.toHaveBeenCalled();
  });

  it('reads notification permissions from the source the push layer registers', async () => {
    // This must come before the registration: the source is module state that nothing resets, and
    // until one is registered every part is false.
    expect(await permissions.getNotificationSettings()).toEqual({
      alert: false,
      sound: false,
      badge: false,
    });
    const on = { alert: true, sound: true, badge: false };
    registerNotificationPermissionSource({ get: async () => on, request: async () => on });
    expect(await permissions.getNotificationSettings()).toEqual(on);
    expect(await permissions.requestNotifications()).toEqual(on);
  });
});
