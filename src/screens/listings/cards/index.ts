/** The listing rows and cards every list of listings draws. */
export { CertifyListingListItem, type CertifyListingListItemProps } from './CertifyListingListItem';
export { ExpiredListingListItem } from './ExpiredListingListItem';
export { ListingCardItem, ListingCardItem3, type ListingCardItemProps } from './ListingCardItem';
export { ListingCardItem2, type ListingCardItem2Props } from './ListingCardItem2';
export { ListingGridItem, type ListingGridItemProps } from './ListingGridItem';
export { ListingListItem, type ListingRowProps } from './ListingListItem';
export { ListingListItem2 } from './ListingListItem2';
export { ListingListItem3, type FeaturedRowProps } from './ListingListItem3';
export { ListingsCardPreview, type ListingsCardPreviewProps } from './ListingsCardPreview';
export { getListingSummary, rowKindOf, type RowKind } from './listingRowRules';
export {
  Sources as TransactedListingSources,
  TransactedListingCardItem,
  TransactedListingGridItem,
  TransactedListingListItem,
} from './TransactedListingItems';
