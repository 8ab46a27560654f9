import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';

import type { CurvanaProps } from './Curvana';
import type { CurvanaGraphProps } from './CurvanaGraph';
import type { TransactionItemProps } from './TransactionItem';
import type { TransactionsProps } from './Transactions';
import type { ValueResultProps } from './ValueResult';

// Every trend piece other areas draw is fetched the first time one is drawn, so neither the
// chart libraries nor these pieces join the bundles of the screens that show them.
function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => React.ReactNode = () => null,
) {
  const Chunk = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPiece(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Chunk {...props} />
      </Suspense>
    );
  };
}

/** The trend block, with its own spinner until its code arrives, so nothing jumps. */
export const LazyCurvana = lazyPiece<CurvanaProps>(
  () => import('./trendChunk').then((m) => m.Curvana),
  (props) => (
    <View style={[styles.loading, props.style]}>
      <LoadingIndicator label="Loading price trend" animating />
    </View>
  ),
);

export const LazyCurvanaGraph = lazyPiece<CurvanaGraphProps>(() =>
  import('./trendChunk').then((m) => m.CurvanaGraph),
);

export const LazyValueResult = lazyPiece<ValueResultProps>(() =>
  import('./trendChunk').then((m) => m.ValueResult),
);

export const LazyTransactions = lazyPiece<TransactionsProps>(() =>
  import('./trendChunk').then((m) => m.Transactions),
);

export const LazyTransactionItem = lazyPiece<TransactionItemProps>(() =>
  import('./trendChunk').then((m) => m.TransactionItem),
);

const styles = StyleSheet.create({
  loading: {
    marginHorizontal: 20,
    marginBottom: 15,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
