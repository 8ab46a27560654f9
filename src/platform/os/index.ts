import { Platform } from 'react-native';

import type { AppPlatform } from './types';

export type { AppPlatform } from './types';

/** Web and every other host take the Android branch (browser back is the Android back button). */
export function platformOf(os: string): AppPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

export const appPlatform: AppPlatform = platformOf(Platform.OS);
export const isWeb: boolean = Platform.OS === 'web';

/** The operating system's version text, such as "17.4"; the browser has none. */
export const systemVersion: string = String(Platform.Version ?? '');

/** react-native tells an iPad apart on iOS only. */
export const isIPad: boolean =
  Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
