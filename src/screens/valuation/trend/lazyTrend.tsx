import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CurvanaProps } from './Curvana';
import type { CurvanaGraphProps } from './CurvanaGraph';

const CurvanaChunk = lazy(() => import('./Curvana').then((m) => ({ default: m.Curvana })));
const GraphChunk = lazy(() => import('./CurvanaGraph').then((m) => ({ default: m.CurvanaGraph })));

/** The trend block, its code fetched the first time one is drawn. */
export function LazyCurvana(props: CurvanaProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.loading, props.style]}>
          <ActivityIndicator animating />
        </View>
      }
    >
      <CurvanaChunk {...props} />
    </Suspense>
  );
}

/** The trend chart alone, fetched the same way. */
export function LazyCurvanaGraph(props: CurvanaGraphProps) {
  return (
    <Suspense fallback={null}>
      <GraphChunk {...props} />
    </Suspense>
  );
}

// The block's own spinner, so nothing jumps when its code arrives.
const styles = StyleSheet.create({
  loading: {
    marginHorizontal: 20,
    marginBottom: 15,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
