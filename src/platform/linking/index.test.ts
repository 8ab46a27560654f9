/*
 * Spies on React Native's Linking and Share and checks which of their methods the link opener
 * calls and what it makes of their answers. One case contrasts the settings address with an
 * ordinary link, the other the two ends of a share sheet.
 */
import { Linking, Share } from 'react-native';

import { linking } from './index';

// A spy left in place would carry its mocked answers into the next test.
afterEach(() => jest.restoreAllMocks());

describe('phone link opener', () => {
  it('reaches the app settings page on both phones through openSettings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await linking.canOpenURL('app-settings:')).toBe(true);
    await linking.openURL('app-settings:');
    await linking.openURL('tel:91234567');
    // Two links were opened, but only the settings address may take this branch.
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:91234567');
  });

  it('tells a dismissed share sheet from a share', async () => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await linking.share({ message: 'Look' })).toBe('dismissed');
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    expect(await linking.share({ message: 'Look', url: 'https://vek.example/l/1' })).toBe('shared');
  });
});
