/*
 * Draws one listing as a tappable card with an agent footer below it. A tap on the card hands the
 * whole listing to directListing, while the footer shows either a certified mark or a button,
 * chosen by isCertifiedListing alone. The button goes through certifyListing, which passes on just
 * the id. No certified state is kept here, so after a press the mark appears only once the parent
 * passes a new flag.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';

import { rowStyles } from './cardStyles';
import {
  AgentBlock,
  DetailLine,
  MediaChips,
  NewProjectChip,
  PriceColumn,
  ProjectName,
  RoomCounts,
} from './elements';
import { RemoteImage } from './photoElements';

export const CERTIFY_THIS_LISTING = 'Certify this listing';
export const CERTIFIED_TEXT = 'Certified';

export interface CertifyListingListItemProps {
  listingPO: ListingPO | null | undefined;
  isCertifiedListing: boolean;
  /**
   * Gets the id as unknown, so the receiver has to narrow it before relying on its type.
   */
  certifyList: (listingId: unknown) => void;
  /**
   * The row is memoized on a shallow comparison of its props, so a function created anew on each
   * parent render would redraw it every time.
   */
  directListing: (listingPO: ListingPO) => void;
}

/** Hands on the listing's own `id` member, as the owner's certify request names it. */
export function certifyListing(
  listingPO: ListingPO | null | undefined,
  certifyList: ((listingId: unknown) => void) | undefined,
): void {
  // A missing handler, a missing listing, an undefined id or an empty one ends the press silently.
  // The comparison is strict, so an id of 0 still counts as present and is sent.
  if (!certifyList || !listingPO || listingPO.id === undefined || listingPO.id === '') return;
  certifyList(listingPO.id);
}

/** A listing posted for the owner's home, certified or with the button to certify it. */
export const CertifyListingListItem = memo(function CertifyListingListItem({
  listingPO,
  isCertifiedListing,
  certifyList,
  directListing,
}: CertifyListingListItemProps) {
  // Returns before any method is called on the listing; the code below relies on it being present.
  if (!listingPO) return <View style={rowStyles.empty} />;
  // Built from getListingId(), whereas the certify request sends the `id` member. With 42 the row
  // is "listing.certify.42" and its button "listing.certify.42.certify"; with no id the row is
  // left with the bare prefix.
  const id = `listing.certify.${listingPO.getListingId() ?? ''}`;
  return (
    <View style={rowStyles.row} testID={id}>
      <TouchableHighlight
        onPress={() => directListing(listingPO)}
        style={rowStyles.card}
        testID={`${id}.card`}
      >
        <View>
          <View style={rowStyles.head}>
            <ProjectName listingPO={listingPO} trailingBlank={false} style={styles.name} />
            <PriceColumn listingPO={listingPO} />
          </View>
          <View style={rowStyles.body}>
            <View style={rowStyles.photoColumn}>
              <RemoteImage uri={listingPO.getListingImageUrl()} style={rowStyles.photo} />
            </View>
            <View style={[rowStyles.info, styles.info]}>
              <DetailLine listingPO={listingPO} />
              <NewProjectChip listingPO={listingPO} />
              <View style={rowStyles.roomLine}>
                <RoomCounts listingPO={listingPO} />
              </View>
              <MediaChips listingPO={listingPO} order="certify" />
            </View>
          </View>
        </View>
      </TouchableHighlight>
      <View style={[rowStyles.agentCard, styles.footer]}>
        <AgentBlock listingPO={listingPO} postedBy />
        {isCertifiedListing ? (
          <View style={styles.certified} testID={`${id}.certified`}>
            <Image source={ImagesIndex.Listing_CertifiedIcon} style={styles.certifiedIcon} />
            <Text style={styles.certifiedText}>{CERTIFIED_TEXT}</Text>
          </View>
        ) : (
          <Button
            onPress={() => certifyListing(listingPO, certifyList)}
            buttonStyle={styles.certifyButton}
            textStyle={styles.certifyTitle}
            testID={`${id}.certify`}
          >
            {CERTIFY_THIS_LISTING}
          </Button>
        )}
      </View>
    </View>
  );
});

/**
 * In the footer, space-between pushes the agent block to one edge and the mark or button to the
 * other.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  info: { justifyContent: 'center' },
  footer: { justifyContent: 'space-between' },
  certified: { flexDirection: 'row', alignItems: 'center' },
  certifiedIcon: { width: 20, height: 20, marginRight: 4 },
  certifiedText: { color: VekColor.Black, fontSize: 14 },
  certifyButton: {
    borderWidth: 1,
    borderColor: VekColor.Teal,
    borderRadius: 10,
    paddingHorizontal: Spacing.S,
    paddingVertical: 6,
  },
  certifyTitle: Typography.Body,
});
