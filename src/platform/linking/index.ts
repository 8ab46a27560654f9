/*
 * Opens links and the share sheet through React Native. The settings address branches off to its
 * own call; other links pass through unchanged.
 */
import { Linking, Share } from 'react-native';

import { APP_SETTINGS_URL, type LinkOpener } from './types';

export type { LinkOpener, ShareContent, ShareOutcome } from './types';
export { APP_SETTINGS_URL } from './types';

export const linking = {
  // Android has no "app-settings:" link; both phones reach the page through openSettings.
  canOpenURL: (url) => (url === APP_SETTINGS_URL ? Promise.resolve(true) : Linking.canOpenURL(url)),
  openURL: async (url) => {
    if (url === APP_SETTINGS_URL) await Linking.openSettings();
    else await Linking.openURL(url);
  },
  share: async ({ message, url, title }) => {
    // Content with only a url sends that url as the message too, and the title doubles as the
    // subject.
    const result = await Share.share(
      { message: message ?? url ?? '', url, title },
      { subject: title },
    );
    // Any action but a dismissal counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies LinkOpener;
