/*
 * Builds the app-wide navigation defaults from theme colours and fixed choices, such as portrait
 * orientation and a disabled right side menu. The platform is a parameter that falls back to the
 * running one, so either variant can be built anywhere.
 */
import { ImagesIndex } from '@/assets/ImagesIndex';
import type { NavigationIcon, Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { AppTheme } from '@/theme/AppTheme';

/** What every screen gets unless its own options say otherwise. */
export function makeDefaultOptions(platform: AppPlatform = appPlatform): Options {
  // A new record on each call. The status bar's style key is left out entirely off iOS, not set to
  // undefined.
  return {
    statusBar: {
      visible: true,
      hideWithTopBar: false,
      ...(platform === 'ios' ? { style: 'dark' as const } : {}),
    },
    bottomTabs: {
      backgroundColor: AppTheme.bottomTabsBackgroundColor,
      titleDisplayMode: 'alwaysHide',
    },
    topBar: {
      backButton: {
        icon: ImagesIndex.AppTopBar_BackBtn as NavigationIcon,
        color: AppTheme.topBarBackButtonColor,
        title: '',
        showTitle: false,
      },
      leftButtonColor: AppTheme.topBarLeftButtonColor,
      rightButtonColor: AppTheme.topBarRightButtonColor,
      background: { color: AppTheme.topBarBackgroundColor },
      title: { color: AppTheme.topBarTitleColor },
      subtitle: { color: AppTheme.topBarSubtitleColor },
    },
    layout: { orientation: ['portrait'], backgroundColor: AppTheme.layoutBackgroundColor },
    sideMenu: { right: { enabled: false, visible: false, shouldStretchDrawer: false } },
  };
}
