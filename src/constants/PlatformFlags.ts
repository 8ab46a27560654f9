import { Dimensions, Platform } from 'react-native';

import { appPlatform, isIPad, type AppPlatform } from '@/platform/os';

export interface PlatformFacts {
  platform: AppPlatform;
  isTablet: boolean;
  isTV: boolean;
  /** Window size in points, as read at start. */
  width: number;
  height: number;
}

// Phones with the taller status bar and the home indicator.
const NOTCHED_SIDES: readonly number[] = [812, 896];

export function makePlatformFlags({ platform, isTablet, isTV, width, height }: PlatformFacts) {
  const IS_IOS = platform === 'ios';
  // Either side may match, so the orientation at start does not matter.
  const IS_IPHONE_X =
    IS_IOS &&
    !isTablet &&
    !isTV &&
    (NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width));
  return Object.freeze({ IS_IOS, IS_IPHONE_X });
}

// The tablet flag comes from react-native itself: the device-information layer pulls in the
// key-value store, which every module reading these constants would then have to load.
function readPlatformFacts(): PlatformFacts {
  const window = Dimensions.get('window');
  return {
    platform: appPlatform,
    isTablet: isIPad,
    isTV: Boolean(Platform.isTV),
    width: window.width,
    height: window.height,
  };
}

// Read once at start; a later rotation does not change them.
const flags = makePlatformFlags(readPlatformFacts());

export const IS_IOS: boolean = flags.IS_IOS;
export const IS_IPHONE_X: boolean = flags.IS_IPHONE_X;
