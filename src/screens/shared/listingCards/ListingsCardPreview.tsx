/*
 * Turns a value of unknown shape into a carousel of listing cards, passing HorizontalCardPreview
 * either the array it was given or null. A card's tap is forwarded to onListingSelected with that
 * card's listing, or dropped when no handler was given.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HorizontalCardPreview } from '@/components/lists/HorizontalCardPreview';
import type { ListingPO } from '@/models/ListingPO';

import { ListingCardItem } from './ListingCardItem';

export interface ListingsCardPreviewProps {
  /** Anything but a non-empty list (missing, a loading marker) shows placeholder cards. */
  data?: unknown;
  title?: string;
  onViewAll?: () => void;
  onListingSelected?: (listingPO: ListingPO) => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled carousel of small listing cards. */
export function ListingsCardPreview({
  data,
  title,
  onViewAll,
  onListingSelected,
  style,
}: ListingsCardPreviewProps) {
  const renderListingItem = useCallback(
    ({ item }: { item: ListingPO }) => (
      <ListingCardItem
        listingPO={item}
        onSelected={(listingPO) => onListingSelected?.(listingPO)}
      />
    ),
    [onListingSelected],
  );
  // Only the array itself is checked; the cast takes its elements as ListingPO, so callers must
  // pass nothing else in it.
  return (
    <HorizontalCardPreview<ListingPO>
      data={Array.isArray(data) ? (data as ListingPO[]) : null}
      title={title}
      onViewAll={onViewAll}
      renderItem={renderListingItem}
      style={style}
    />
  );
}
