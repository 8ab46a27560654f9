/*
 * Runs the current-location look-up against mocked steps and checks three things: which steps were
 * called, the exact sequence of states, and whether a place was handed back. The cases cover
 * success on both platforms, a refused permission, position errors, a failed postal-code request
 * and an empty reply.
 */
import { LOCATION_DENIED_MESSAGE, LocationError } from '@/platform/location/types';
import type { AppPlatform } from '@/platform/os';

import {
  lookUpCurrentLocation,
  PERMISSION_DENIED_MESSAGE,
  PERMISSION_DENIED_TITLE,
  type CurrentLocationDeps,
} from './currentLocation';

/**
 * Carries accuracy and a timestamp as well, so the success case can show that only latitude and
 * longitude go on to the postal-code step.
 */
const point = { coords: { latitude: 1.33, longitude: 103.74, accuracy: 5 }, timestamp: 0 };
const reply = { po: { address: '1 Jurong Road' }, postalCode: '600001' };

/**
 * By default every step succeeds. Overrides are spread last, so a test replaces just the step it
 * wants to fail. States are collected in call order, which lets a test compare the whole sequence.
 */
function setUp(platform: AppPlatform, overrides: Partial<CurrentLocationDeps> = {}) {
  const deps: CurrentLocationDeps = {
    platform,
    requestFineLocation: jest.fn().mockResolvedValue('granted'),
    getCurrentPosition: jest.fn().mockResolvedValue(point),
    findPostalCode: jest.fn().mockResolvedValue(reply),
    directToSettings: jest.fn(),
    ...overrides,
  };
  const states: string[] = [];
  const onLocation = jest.fn();
  const run = () =>
    lookUpCurrentLocation(deps, { onStateChange: (s) => states.push(s), onLocation });
  return { deps, states, onLocation, run };
}

describe('current location', () => {
  it.each([
    ['ios', true, 0],
    ['android', false, 1],
  ] as const)(
    'on %s asks for one reading (high accuracy %s), permission asked %i times',
    async (platform, high, asked) => {
      const { deps, states, onLocation, run } = setUp(platform);
      await run();
      expect(deps.requestFineLocation).toHaveBeenCalledTimes(asked);
      expect(deps.getCurrentPosition).toHaveBeenCalledWith({
        enableHighAccuracy: high,
        timeout: 20000,
        maximumAge: 5000,
      });
      expect(deps.findPostalCode).toHaveBeenCalledWith({ latitude: 1.33, longitude: 103.74 });
      // Compares the full array, so a repeated, missing or swapped state fails the test.
      expect(states).toEqual(['loading', 'loaded']);
      expect(onLocation).toHaveBeenCalledWith(
        expect.objectContaining({
          displayText: '1 Jurong Road',
          searchText: '600001',
          locationType: 'Current Location',
          suggestionEntryType: 'POSTAL',
        }),
      );
    },
  );

  it.each(['denied', 'never_ask_again'])(
    'does nothing on Android when the answer is %s',
    async (answer) => {
      const { deps, states, run } = setUp('android', {
        requestFineLocation: jest.fn().mockResolvedValue(answer),
      });
      await run();
      expect(deps.getCurrentPosition).not.toHaveBeenCalled();
      // The permission is settled before 'loading' is reported, so a refusal must leave no state
      // at all.
      expect(states).toEqual([]);
    },
  );

  // The error code is 1 in all three rows, which shows that the platform and the message text
  // together decide whether settings are offered.
  it.each([
    ['ios', LOCATION_DENIED_MESSAGE, true],
    ['ios', 'Location request timed out', false],
    ['android', LOCATION_DENIED_MESSAGE, false],
  ] as const)(
    'on %s a position error "%s" re-enables the row; settings offered: %s',
    async (platform, message, offered) => {
      const { deps, states, onLocation, run } = setUp(platform, {
        getCurrentPosition: jest.fn().mockRejectedValue(new LocationError(1, message)),
      });
      await run();
      expect(states).toEqual(['loading', 'normal']);
      expect(onLocation).not.toHaveBeenCalled();
      if (offered) {
        expect(deps.directToSettings).toHaveBeenCalledWith(
          PERMISSION_DENIED_TITLE,
          PERMISSION_DENIED_MESSAGE,
        );
      } else {
        expect(deps.directToSettings).not.toHaveBeenCalled();
      }
    },
  );

  // These hooks apply to the whole describe block, including the tests written above them. They
  // silence the log lines of the failure paths and restore console.log after each test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An empty reply still counts as a finished request, so it ends in 'loaded' although there is no
  // place to report; a rejected one goes back to 'normal'.
  it('re-enables the row on a failed postal-code request and hands nothing back for an empty reply', async () => {
    const failed = setUp('ios', { findPostalCode: jest.fn().mockRejectedValue(new Error('500')) });
    await failed.run();
    expect(failed.states).toEqual(['loading', 'normal']);
    const empty = setUp('ios', { findPostalCode: jest.fn().mockResolvedValue({}) });
    await empty.run();
    expect(empty.states).toEqual(['loading', 'loaded']);
    expect(empty.onLocation).not.toHaveBeenCalled();
  });
});
