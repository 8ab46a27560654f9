/**
 * Phone cookies live in the native networking layer, which sends them with every request.
 * React Native can clear that store but offers no way to read it, so `get` answers nothing and
 * `canRead` is false; a native cookie library would be needed to look at "userSessionToken".
 */
import * as ReactNative from 'react-native';

import type { CookieStore, Cookies } from './types';

export type { CookieStore, Cookies } from './types';

type ClearingNetworking = { clearCookies?: (callback: (cleared: boolean) => void) => void };

// React Native exports its networking module without declaring it in its types.
function nativeNetworking(): ClearingNetworking | undefined {
  return (ReactNative as unknown as { Networking?: ClearingNetworking }).Networking;
}

export const cookieStore: CookieStore = {
  canRead: false,
  async get(): Promise<Cookies> {
    return {};
  },
  clearAll(): Promise<boolean> {
    const networking = nativeNetworking();
    return new Promise((resolve) => {
      if (!networking || typeof networking.clearCookies !== 'function') {
        resolve(false);
        return;
      }
      try {
        networking.clearCookies((cleared) => resolve(Boolean(cleared)));
      } catch {
        // A build without the native networking module: nothing to clear, nothing to fail.
        resolve(false);
      }
    });
  },
} satisfies CookieStore;
