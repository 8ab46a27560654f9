import { StyleSheet, Text, View } from 'react-native';

import { VekColor } from '@/theme/VekColor';

import { TAB_ROOT_SCREENS, TabIndex } from '../MainScreenTab';
import type { ScreenId } from '../screenRegistry';
import { useTabRootBack } from '../useTabRootBack';

// Tabs 1 to 4 send the back button home; the home tab's root leaves the app.
const TAB_ROOTS = new Set(TAB_ROOT_SCREENS.slice(TabIndex.Home + 1));

/** Stands in for a screen whose feature is not built yet, and says which one it is. */
export function makePlaceholderScreen(screenId: ScreenId) {
  function PlaceholderScreen({ componentId }: { componentId?: string }) {
    useTabRootBack(TAB_ROOTS.has(screenId) ? componentId : undefined);
    return (
      <View style={styles.root} testID={`placeholder.${screenId}`}>
        <Text style={styles.title}>Coming soon</Text>
        <Text style={styles.id}>{screenId}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenId})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VekColor.White,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: VekColor.Black, marginBottom: 8 },
  id: { fontSize: 13, color: VekColor.Gray },
});
