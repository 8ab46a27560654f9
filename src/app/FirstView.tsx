import { setFontScalingAllowed } from '@/components/text/TextComponents';
import { ScreenIds } from '@/constants/ScreenIds';
import { createNavigation } from '@/platform/navigation/Navigation';
import type { ScreenName } from '@/platform/navigation/types';
import { NavigationRoot } from '@/platform/navigation/view/NavigationRoot';
import { chosenHomeView, HomeFirstView } from '@/screens/home/HomeScreen/HomeFirstView';

import { makeDefaultOptions } from './defaultOptions';
import { MainScreenTab } from './MainScreenTab';
import { renderNavIcon } from './navIcons';
import { RootFrame } from './RootFrame';

// As the home screen does before its first frame.
setFontScalingAllowed(false);

/**
 * A navigation of its own that knows only the home screen's first view; every other screen is
 * still loading, as in the app's first frame.
 */
const firstNavigation = createNavigation<ScreenName>();
const stillLoading = () => new Promise<never>(() => undefined);
for (const id of Object.values(ScreenIds))
  firstNavigation.registerComponent(
    id,
    id === ScreenIds.HomeScreen ? () => HomeFirstView : stillLoading,
  );
firstNavigation.events().registerAppLaunchedListener(() => {
  firstNavigation.setDefaultOptions(makeDefaultOptions());
  void firstNavigation.setRoot(MainScreenTab());
});

/** The tab and home view the reader chose before the app came in, for the app to open on. */
export function chosenPlace(): { tab: number; homeView: ReturnType<typeof chosenHomeView> } {
  const root = firstNavigation.model.getRoot();
  return {
    tab: root?.kind === 'bottomTabs' ? root.selectedIndex : 0,
    homeView: chosenHomeView(),
  };
}

/**
 * The web page's first view inside the app's frame: the app's root, tabs and home screen as a
 * guest's first frame draws them, with none of the store, services or screens behind them. The
 * browser's start draws it in the frame and then the app in the same frame, which stays.
 */
export function FirstViewBody() {
  return (
    <NavigationRoot
      navigation={firstNavigation}
      renderIcon={renderNavIcon}
      handleBackButton={false}
    />
  );
}

/**
 * The web page's first view, frame and all. It takes over the page written at build time while
 * the app itself loads, and the app's first frame then replaces it with the same markup (checked
 * when the page is built).
 */
export default function FirstView() {
  return (
    <RootFrame>
      <FirstViewBody />
    </RootFrame>
  );
}
