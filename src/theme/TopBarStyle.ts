/*
 * Builds the styles for a top bar that a screen draws itself. The environment decides the icon
 * side and the bar height, the latter taken from makeTopBarConstants so that the two cannot drift
 * apart. The exported set is built once from the running platform's environment.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from './AppTheme';
import { isSystemVersionAtLeast } from './systemVersion';
import type { ThemeEnvironment } from './themeEnvironment';
import { themeEnvironment } from './themeEnvironment';
import { makeTopBarConstants } from './TopBarConstants';

function topBarIconSide({ platform, systemVersion }: ThemeEnvironment): number {
  // Android leaves before the version is read; otherwise Android 13 would pass the iOS 11 test
  // below. An unreadable iOS version compares as false and gets 25.
  if (platform !== 'ios') return 37;
  // iOS 11 made the bar buttons larger.
  return isSystemVersionAtLeast(systemVersion, 11) ? 31 : 25;
}

/** Styles of a self-drawn top bar and its buttons. */
export function makeTopBarStyle(environment: ThemeEnvironment) {
  const iconSide = topBarIconSide(environment);
  return StyleSheet.create({
    topBar: {
      height: makeTopBarConstants(environment).topBarHeight,
      backgroundColor: AppTheme.topBarBackgroundColor,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    topBarItem: { width: 40, height: 40 },
    topBarItemIcon: { width: iconSide, height: iconSide },
  });
}

export type TopBarStyleRecord = ReturnType<typeof makeTopBarStyle>;

export const TopBarStyle: TopBarStyleRecord = makeTopBarStyle(themeEnvironment);
