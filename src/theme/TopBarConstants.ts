import type { ThemeEnvironment } from './themeEnvironment';
import { themeEnvironment } from './themeEnvironment';

/** Heights that screens drawing their own top bar need. */
export function makeTopBarConstants({
  platform,
  isIphoneX,
}: Pick<ThemeEnvironment, 'platform' | 'isIphoneX'>) {
  const isIOS = platform === 'ios';
  return Object.freeze({
    // Android draws the status bar outside the app's window.
    statusBarHeight: isIOS ? (isIphoneX ? 44 : 20) : 0,
    topBarHeight: isIOS ? 44 : 56,
  });
}

export type TopBarConstantsRecord = ReturnType<typeof makeTopBarConstants>;

export const TopBarConstants: TopBarConstantsRecord = makeTopBarConstants(themeEnvironment);
