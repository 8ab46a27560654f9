// The rows and cards themselves, reached only through the faces in './index', so every screen that
// lists listings shares this one chunk.
export { CertifyListingListItem } from './CertifyListingListItem';
export { ExpiredListingListItem } from './ExpiredListingListItem';
export { ListingCardItem, ListingCardItem3 } from './ListingCardItem';
export { ListingCardItem2 } from './ListingCardItem2';
export { ListingGridItem } from './ListingGridItem';
export { ListingListItem } from './ListingListItem';
export { ListingListItem2 } from './ListingListItem2';
export { ListingListItem3 } from './ListingListItem3';
export { ListingsCardPreview } from './ListingsCardPreview';
export {
  TransactedListingCardItem,
  TransactedListingGridItem,
  TransactedListingListItem,
} from './TransactedListingItems';
