import { Dimensions, Platform } from 'react-native';

import { appPlatform, type AppPlatform } from '@/platform/os';

/** What the platform-dependent tokens depend on, read once when the theme first loads. */
export interface ThemeEnvironment {
  platform: AppPlatform;
  /** The operating system's version text, such as "12.4.1". */
  systemVersion: string;
  /** An iOS phone with the taller status bar and home indicator. */
  isIphoneX: boolean;
}

export interface WindowFacts {
  platform: AppPlatform;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

const NOTCHED_PHONE_SIDES = [812, 896];

/** The notched-iPhone test; either side may match, so the orientation at start does not matter. */
export function isNotchedIPhone({ platform, isPad, isTV, width, height }: WindowFacts): boolean {
  if (platform !== 'ios' || isPad || isTV) return false;
  return NOTCHED_PHONE_SIDES.includes(height) || NOTCHED_PHONE_SIDES.includes(width);
}

function readEnvironment(): ThemeEnvironment {
  const window = Dimensions.get('window');
  const ios = Platform.OS === 'ios' ? Platform : null;
  return {
    platform: appPlatform,
    systemVersion: String(Platform.Version ?? ''),
    isIphoneX: isNotchedIPhone({
      platform: appPlatform,
      isPad: ios?.isPad ?? false,
      isTV: Platform.isTV ?? false,
      width: window.width,
      height: window.height,
    }),
  };
}

export const themeEnvironment: ThemeEnvironment = readEnvironment();
