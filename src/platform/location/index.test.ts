/*
 * Checks the phone's location service with expo-location replaced by mocks. Each case sets what
 * the permission, last-known and fresh-reading calls answer, then follows the request down one
 * path: a cached point, a fresh one, a refusal or a time-out.
 */
import * as Location from 'expo-location';

import { location } from './index';
import { LOCATION_DENIED_MESSAGE } from './types';

// Only the members the service uses are here. High is 4, the number the fresh-reading case expects
// to see.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const L = jest.mocked(Location);
const request = { enableHighAccuracy: true, timeout: 20000, maximumAge: 5000 };
const fix = (latitude: number) => ({
  coords: { latitude, longitude: 103.8, accuracy: 12 },
  timestamp: 1,
});

beforeEach(() => {
  // A reset also drops leftover one-time answers, so the permission has to be granted again after
  // it. Cases that need a refusal override it.
  jest.resetAllMocks();
  L.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('phone location', () => {
  it('takes a reading at most 5 s old, else asks for a fresh one with high accuracy', async () => {
    L.getLastKnownPositionAsync.mockResolvedValueOnce(fix(1.1) as never);
    expect((await location.getCurrentPosition(request)).coords.latitude).toBe(1.1);
    expect(L.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 5000 });

    // Null means no recent enough reading, which sends the request on to the fresh one.
    L.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    L.getCurrentPositionAsync.mockResolvedValueOnce(fix(1.2) as never);
    expect((await location.getCurrentPosition(request)).coords.latitude).toBe(1.2);
    expect(L.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('asks for the permission and reports a refusal with the text the app keys on', async () => {
    // With canAskAgain true the service goes on to prompt, and it is the prompt's answer that
    // refuses.
    L.getForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: true,
    } as never);
    L.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(location.getCurrentPosition(request)).rejects.toMatchObject({
      code: 1,
      message: LOCATION_DENIED_MESSAGE,
    });
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    L.getLastKnownPositionAsync.mockResolvedValue(null);
    // A promise that never settles leaves the timer as the only way out.
    L.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const pending = location.getCurrentPosition(request);
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // no handler waiting.
    const outcome = expect(pending).rejects.toMatchObject({ code: 3 });
    // The async form lets the permission and last-known promises settle first, so that the 20000
    // ms timer exists when the clock advances.
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
    jest.useRealTimers();
  });
});
