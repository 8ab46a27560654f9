import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openDatabase } from '@/database/repository';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { store } from '@/store/store';
import { installTestHooks } from '@/testHooks';

import { DialogHost } from './DialogHost';
import { renderNavIcon } from './navIcons';
import { registerHandlers } from './registerHandlers';
import { RootFrame } from './RootFrame';
import { startNavigation } from './startup';

function StoreWrapper({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

Navigation.setStoreWrapper(StoreWrapper);
registerHandlers();
startNavigation();
installTestHooks();

/** Loads the chat cache and the guest shortlist; whoever reads them waits on this open. */
export function openLocalDatabase(): void {
  openDatabase().catch((error: unknown) =>
    console.log('Local database could not be opened', String(error)),
  );
}

/**
 * The whole app inside its frame: the navigation's screens and the app's own dialogs over them.
 * The first frame draws the home screen at once; the local database loads after it.
 */
export function AppBody() {
  useEffect(openLocalDatabase, []);

  return (
    <>
      <NavigationRoot renderIcon={renderNavIcon} />
      <DialogHost />
    </>
  );
}

export default function AppRoot() {
  return (
    <RootFrame>
      <AppBody />
    </RootFrame>
  );
}
