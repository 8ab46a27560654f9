import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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

/** The whole app: the navigation's screens and the app's own dialogs over them. */
export default function AppRoot() {
  // The local tables are read synchronously, so nothing draws before they are loaded.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    openDatabase()
      .catch((error: unknown) => console.log('Local database could not be opened', String(error)))
      .finally(() => setReady(true));
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.fill} testID="app.root">
        {ready ? <NavigationRoot renderIcon={renderNavIcon} /> : null}
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
