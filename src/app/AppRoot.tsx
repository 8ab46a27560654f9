import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { openDatabase } from '@/database/repository';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { store } from '@/store/store';
import { installTestHooks } from '@/testHooks';

import { DialogHost } from './DialogHost';
import { renderNavIcon } from './navIcons';
import { registerHandlers } from './registerHandlers';
import { startNavigation } from './startup';

function StoreWrapper({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

Navigation.setStoreWrapper(StoreWrapper);
registerHandlers();
startNavigation();
installTestHooks();

/**
 * The phone knows its insets before the first frame; a browser measures them after it, so the
 * first frame (and the page prerendered at build time) draws with none rather than waiting.
 */
const FIRST_FRAME_METRICS: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/** Loads the chat cache and the guest shortlist; whoever reads them waits on this open. */
export function openLocalDatabase(): void {
  openDatabase().catch((error: unknown) =>
    console.log('Local database could not be opened', String(error)),
  );
}

/**
 * The whole app: the navigation's screens and the app's own dialogs over them. The first frame
 * draws the home screen at once; the local database loads after it.
 */
export default function AppRoot() {
  useEffect(openLocalDatabase, []);

  return (
    <SafeAreaProvider initialMetrics={FIRST_FRAME_METRICS}>
      <View style={styles.fill} testID="app.root">
        <NavigationRoot renderIcon={renderNavIcon} />
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
