/*
 * Draws a fixed, centred title and nothing else; the test hooks go in once, when the module loads,
 * not on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { installTestHooks } from '@/testHooks';

// Runs before the first render.
installTestHooks();

/** The first screen until the application shell takes over. */
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Vek</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
