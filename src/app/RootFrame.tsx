import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { touchArea } from '@/platform/touchArea';

/**
 * The phone knows its insets before the first frame; a browser measures them after it, so the
 * first frame (and the page prerendered at build time) draws with none rather than waiting.
 */
const FIRST_FRAME_METRICS: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

// Controls drawn smaller than a finger take taps over 44 by 44 from the first frame on.
touchArea.install();

/** What the app's root draws around the navigation; the web page's first view draws it too. */
export function RootFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={FIRST_FRAME_METRICS}>
      <View style={styles.fill} testID="app.root">
        {children}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
