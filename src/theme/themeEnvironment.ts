import { IS_IPHONE_X } from '@/constants/PlatformFlags';
import { appPlatform, systemVersion, type AppPlatform } from '@/platform/os';

/** What the platform-dependent tokens depend on; factories take it so tests can fix it. */
export interface ThemeEnvironment {
  platform: AppPlatform;
  /** The operating system's version text, such as "12.4.1". */
  systemVersion: string;
  /** An iOS phone with the taller status bar and home indicator. */
  isIphoneX: boolean;
}

// Read once when the theme first loads; the tokens never follow later changes.
export const themeEnvironment: ThemeEnvironment = Object.freeze({
  platform: appPlatform,
  systemVersion,
  isIphoneX: IS_IPHONE_X,
});
