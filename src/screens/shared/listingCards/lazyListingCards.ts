// The listing rows and cards, each a face over one shared chunk fetched with the first row drawn:
// the rows two screen chunks held on their own would be lifted into the load every start makes.
import type { ComponentProps, ComponentType } from 'react';

import { lazyFace, preloadChunk } from '@/components/lazy/lazyFace';

import type * as Cards from './cardsChunk';

type Name = keyof typeof Cards;
type Props<N extends Name> = ComponentProps<(typeof Cards)[N]>;

const load = () => import('./cardsChunk');
// A screen that lists listings loads this face with its own code: the rows' chunk is fetched from
// then on, so it is usually in before the list's reply and the rows draw whole.
void preloadChunk(load).catch(() => undefined);
const face = <N extends Name>(name: N) =>
  lazyFace(load, (m) => m[name] as ComponentType<Props<N>>) as ComponentType<Props<N>>;

export const CertifyListingListItem = face('CertifyListingListItem');
export const ExpiredListingListItem = face('ExpiredListingListItem');
export const ListingCardItem = face('ListingCardItem');
export const ListingCardItem3 = face('ListingCardItem3');
export const ListingCardItem2 = face('ListingCardItem2');
export const ListingGridItem = face('ListingGridItem');
export const ListingListItem = face('ListingListItem');
export const ListingListItem2 = face('ListingListItem2');
export const ListingListItem3 = face('ListingListItem3');
export const ListingsCardPreview = face('ListingsCardPreview');
export const TransactedListingCardItem = face('TransactedListingCardItem');
export const TransactedListingGridItem = face('TransactedListingGridItem');
export const TransactedListingListItem = face('TransactedListingListItem');
