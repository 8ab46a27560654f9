import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingSearchResultListProps } from './ListingSearchResultList';

// The list rides in the result screen's chunk. A copy imported by another screen's chunk would be
// shared by two chunks, and the web export loads shared modules with the first screen.
const List = lazy(() =>
  import('../PropertySearchResult/PropertySearchResult').then((m) => ({
    default: m.ListingSearchResultList,
  })),
);

/** The result list for screens outside the search; it holds its room while its code arrives. */
export function LazyListingSearchResultList(props: ListingSearchResultListProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <List {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
