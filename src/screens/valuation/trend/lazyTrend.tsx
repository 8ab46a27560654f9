import { StyleSheet, View } from 'react-native';

import { lazyFace } from '@/components/lazy/lazyFace';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';

import type { CurvanaProps } from './Curvana';

// Every trend piece other areas draw is fetched the first time one is drawn, so neither the
// chart libraries nor these pieces join the bundles of the screens that show them.
const load = () => import('./trendChunk');

/** The trend block, with its own spinner until its code arrives, so nothing jumps. */
export const Curvana = lazyFace(
  load,
  (m) => m.Curvana,
  (props: CurvanaProps) => (
    <View style={[styles.loading, props.style]}>
      <LoadingIndicator label="Loading price trend" animating />
    </View>
  ),
);
export const CurvanaGraph = lazyFace(load, (m) => m.CurvanaGraph);
export const ValueResult = lazyFace(load, (m) => m.ValueResult);
export const Transactions = lazyFace(load, (m) => m.Transactions);
export const TransactionItem = lazyFace(load, (m) => m.TransactionItem);

const styles = StyleSheet.create({
  loading: {
    marginHorizontal: 20,
    marginBottom: 15,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
