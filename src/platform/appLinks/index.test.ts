/*
 * Plays the phone for the real `appLinks`: `expo-linking` is mocked, so each test picks the
 * starting address or fires "url" events by hand. The allow-list in between is not mocked, so what
 * comes out shows its verdict on each link.
 */
import * as ExpoLinking from 'expo-linking';

import { appLinks } from './index';

// Jest lifts this call above the imports, so `./index` is already built on these two fakes when it
// loads.
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('phone app links', () => {
  it('asks the phone for the starting link and lets only the app’s own through', async () => {
    jest.mocked(ExpoLinking.getInitialURL).mockResolvedValueOnce('vek://l/5');
    expect(await appLinks.getInitialLink()).toBe('vek://l/5');
    jest.mocked(ExpoLinking.getInitialURL).mockResolvedValueOnce('https://elsewhere.example/l/5');
    expect(await appLinks.getInitialLink()).toBeNull();
    jest.mocked(ExpoLinking.getInitialURL).mockResolvedValueOnce(null);
    expect(await appLinks.getInitialLink()).toBeNull();
  });

  it('passes on the phone’s "url" events that are the app’s own and removes its subscription', () => {
    const remove = jest.fn();
    let phoneListener: (event: { url: string }) => void = () => undefined;
    // Keeps the handler `appLinks` registers, so the test can fire events into it. The returned
    // `remove` is the one `subscription.remove()` has to reach.
    jest.mocked(ExpoLinking.addEventListener).mockImplementation((_type, handler) => {
      phoneListener = handler;
      return { remove } as never;
    });
    const seen: string[] = [];
    const subscription = appLinks.addLinkListener(({ url }) => seen.push(url));

    phoneListener({ url: 'vek://shortlist?listingIds=a' });
    phoneListener({ url: 'otherapp://l/1' });
    subscription.remove();

    expect(ExpoLinking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    expect(seen).toEqual(['vek://shortlist?listingIds=a']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
