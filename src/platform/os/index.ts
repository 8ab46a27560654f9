import { Platform } from 'react-native';

import type { AppPlatform } from './types';

export type { AppPlatform } from './types';

/** Web and every other host take the Android branch (browser back is the Android back button). */
export function platformOf(os: string): AppPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

export const appPlatform: AppPlatform = platformOf(Platform.OS);
export const isWeb: boolean = Platform.OS === 'web';
