import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

// Every small card is rounded and lightly shadowed; the home page's draws its border inside.
const cardShell = {
  width: CARD_WIDTH,
  backgroundColor: VekColor.White,
  borderRadius: 5,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

export const smallCardStyles = StyleSheet.create({
  card: { ...cardShell, borderWidth: 1, borderColor: LINE_GREY },
  // The home page's card: rounded and shadowed outside, the border on an inner box.
  outer3: cardShell,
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

interface SmallCardFrame {
  frame: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  underlayColor?: string;
}

/** One small card in a given frame; an empty slot keeps the carousel's spacing. */
function SmallCard({
  listingPO,
  onSelected,
  frame,
  content,
  underlayColor,
}: ListingCardItemProps & SmallCardFrame) {
  if (!listingPO) return <View style={smallCardStyles.empty} />;
  return (
    <TouchableHighlight
      onPress={() => onSelected?.(listingPO)}
      style={frame}
      underlayColor={underlayColor}
      testID={cardId(listingPO)}
    >
      <View style={content}>
        <SmallCardContent listingPO={listingPO} />
      </View>
    </TouchableHighlight>
  );
}

/** The small card of the carousels: photo, name, property type and price. */
export const ListingCardItem = memo(function ListingCardItem(props: ListingCardItemProps) {
  return (
    <SmallCard
      {...props}
      frame={smallCardStyles.card}
      content={smallCardStyles.inner}
      underlayColor={VekColor.AccordionBackground}
    />
  );
});

/** The home page's small card, its frame drawn on an inner box. */
export const ListingCardItem3 = memo(function ListingCardItem3(props: ListingCardItemProps) {
  return <SmallCard {...props} frame={smallCardStyles.outer3} content={smallCardStyles.inner3} />;
});
