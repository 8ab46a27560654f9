// The listing rows and cards every list of listings draws. Each is a lazy face (lazyListingCards),
// so the screens importing this carry none of the rows' code.
export type { CertifyListingListItemProps } from './CertifyListingListItem';
export type { ListingCardItemProps } from './ListingCardItem';
export type { ListingCardItem2Props } from './ListingCardItem2';
export type { ListingGridItemProps } from './ListingGridItem';
export type { ListingRowProps } from './ListingListItem';
export type { FeaturedRowProps } from './ListingListItem3';
export type { ListingsCardPreviewProps } from './ListingsCardPreview';
export { getListingSummary, rowKindOf, type RowKind } from './listingRowRules';
export { ROW_HEIGHTS } from './rowHeights';
export { Sources as TransactedListingSources } from './transactedSources';
export {
  CertifyListingListItem,
  ExpiredListingListItem,
  ListingCardItem,
  ListingCardItem3,
  ListingCardItem2,
  ListingGridItem,
  ListingListItem,
  ListingListItem2,
  ListingListItem3,
  ListingsCardPreview,
  TransactedListingCardItem,
  TransactedListingGridItem,
  TransactedListingListItem,
} from './lazyListingCards';
