/*
 * Checks the phone's launch screen and icon badge against mocked Expo modules, then the in-memory
 * versions of both. The phone's launch screen remembers in its module that it was hidden, so only
 * one case here can see the real hide call.
 */
import { setBadgeCountAsync } from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { appBadge, launchScreen } from './index';
import { createMemoryAppIconBadge, createMemoryLaunchScreen } from './memory';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('launch screen and icon badge on the phone', () => {
  it('hides the launch screen once, however many start-up paths ask', () => {
    launchScreen.keepVisibleUntilHidden();
    launchScreen.hide();
    launchScreen.hide();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3, 3],
    [150, 150],
    [0, 0],
    [-2, 0],
    [2.7, 2],
    [Number.NaN, 0],
  ])('sets the icon badge for %p to %p', async (given, shown) => {
    await appBadge.setCount(given);
    expect(setBadgeCountAsync).toHaveBeenLastCalledWith(shown);
  });

  it('shrugs off a launcher that cannot show badges', async () => {
    // The rejection is caught and logged inside `setCount`, so the caller's promise still
    // resolves.
    jest.mocked(setBadgeCountAsync).mockRejectedValueOnce(new Error('no badges'));
    await expect(appBadge.setCount(4)).resolves.toBeUndefined();
  });
});

describe('launch screen and icon badge in tests', () => {
  it('records one hide and the numbers shown', async () => {
    const screen = createMemoryLaunchScreen();
    const badge = createMemoryAppIconBadge();
    screen.hide();
    screen.hide();
    await badge.setCount(5);
    await badge.setCount(0);
    // The second hide finds `visible` already false and leaves `hides` at 1; `kept` stays false
    // because nobody asked to keep the screen up.
    expect(screen.state).toEqual({ kept: false, visible: false, hides: 1 });
    expect(badge.counts).toEqual([5, 0]);
  });
});
