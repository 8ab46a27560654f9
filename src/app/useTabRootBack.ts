import { useEffect } from 'react';

import { Navigation } from '@/platform/navigation';

import { TabIndex } from './MainScreenTab';

/**
 * The root screens of tabs 1 to 4 answer the Android (and browser) back button by going to the
 * home tab instead of leaving the app.
 */
export function useTabRootBack(componentId: string | undefined): void {
  useEffect(() => {
    if (!componentId) return;
    const binding = Navigation.events().bindComponent(
      {
        onBackPressed: () => {
          Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: TabIndex.Home } });
          return true;
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);
}
