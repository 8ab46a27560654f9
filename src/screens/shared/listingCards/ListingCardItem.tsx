import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, Heading2_Currency, Subtext } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { LINE_GREY, RemoteImage } from './photoElements';

export interface ListingCardItemProps {
  listingPO?: ListingPO | null;
  onSelected?: (listingPO: ListingPO) => void;
}

const CARD_WIDTH = 136 + 2 * Spacing.XS;

export const smallCardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: VekColor.White,
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // The home page's card: rounded and shadowed outside, the border on an inner box.
  outer3: {
    width: CARD_WIDTH,
    backgroundColor: VekColor.White,
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  inner3: {
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 5,
    padding: Spacing.XS,
    backgroundColor: VekColor.White,
  },
  inner: { padding: Spacing.XS, borderRadius: 5, backgroundColor: VekColor.White },
  photo: { width: 136, height: 88, borderRadius: 5, marginBottom: 4 },
  empty: { width: CARD_WIDTH },
});

function SmallCardContent({ listingPO }: { listingPO: ListingPO }) {
  return (
    <>
      <RemoteImage uri={listingPO.getListingImageUrl()} style={smallCardStyles.photo} />
      <BodyText numberOfLines={1}>{listingPO.getListingName()}</BodyText>
      <Subtext numberOfLines={1}>{listingPO.getPropertyType()}</Subtext>
      <Heading2_Currency numberOfLines={1}>{listingPO.getAskingPrice()}</Heading2_Currency>
    </>
  );
}

const cardId = (listingPO: ListingPO) => `listing.card.${listingPO.getListingId() ?? ''}`;

/** The small card of the carousels: photo, name, property type and price. */
export const ListingCardItem = memo(function ListingCardItem({
  listingPO,
  onSelected,
}: ListingCardItemProps) {
  if (!listingPO) return <View style={smallCardStyles.empty} />;
  return (
    <TouchableHighlight
      onPress={() => onSelected?.(listingPO)}
      style={smallCardStyles.card}
      underlayColor={VekColor.AccordionBackground}
      testID={cardId(listingPO)}
    >
      <View style={smallCardStyles.inner}>
        <SmallCardContent listingPO={listingPO} />
      </View>
    </TouchableHighlight>
  );
});

/** The home page's small card, its frame drawn on an inner box. */
export const ListingCardItem3 = memo(function ListingCardItem3({
  listingPO,
  onSelected,
}: ListingCardItemProps) {
  if (!listingPO) return <View style={smallCardStyles.empty} />;
  return (
    <TouchableHighlight
      onPress={() => onSelected?.(listingPO)}
      style={smallCardStyles.outer3}
      testID={cardId(listingPO)}
    >
      <View style={smallCardStyles.inner3}>
        <SmallCardContent listingPO={listingPO} />
      </View>
    </TouchableHighlight>
  );
});
