import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyFace } from '@/components/lazy/lazyFace';

// The list rides in the result screen's chunk. A copy imported by another screen's chunk would be
// shared by two chunks, and the web export loads shared modules with the first screen.
/** The result list for screens outside the search; it holds its room while its code arrives. */
export const ListingSearchResultList = lazyFace(
  () => import('../PropertySearchResult/PropertySearchResult'),
  (m) => m.ListingSearchResultList,
  createElement(View, { style: StyleSheet.create({ fill: { flex: 1 } }).fill }),
);

/** The sold or rented list for its screen of its own, from the same chunk. */
export const TransactedListingResultList = lazyFace(
  () => import('../PropertySearchResult/PropertySearchResult'),
  (m) => m.TransactedListingResultList,
);
