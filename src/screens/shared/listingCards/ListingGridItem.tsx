/*
 * Draws one cell of the listing grid: a photo with a tick and a heart laid over it, the facts
 * below, and an agent card underneath. It keeps no state of its own, as the tick is worked out
 * from selectedListingList and the heart from useIsShortlisted. Presses go out to the parent's
 * callbacks, or to pressGridHeart for the heart. Where a listing has no Plexa note or room counts,
 * a blank gap takes the place of that line.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExtraSmallBodyText, Heading2, Heading2_Currency } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { useHeartDeps, useIsShortlisted } from './cardDeps';
import { cardFrame, rowStyles } from './cardStyles';
import {
  AgentBlock,
  DetailLine,
  hasRoomCounts,
  MediaChips,
  NewProjectChip,
  PlexaNote,
  RoomCounts,
  VideoCallMark,
} from './elements';
import { pressGridHeart } from './heartFlow';
import { isSelectedIn } from './listingRowRules';
import { CertifiedStrip, ListingCheckbox, RemoteImage, ShortlistHeart } from './photoElements';

export interface ListingGridItemProps {
  listingPO?: ListingPO | null;
  onSelectListing: (listingPO: ListingPO) => void;
  /**
   * Owned by the parent: a press on the tick does not change it here, so the tick moves only when
   * a new list comes in.
   */
  selectedListingList?: readonly ListingPO[] | null;
  /**
   * Optional: the tick is drawn without it too, and pressing it then does nothing.
   */
  onSelectedEnquiryList?: (listingPO: ListingPO) => void;
}

/** The grid card: fixed-height boxes keep the two cards of a line level. */
export const ListingGridItem = memo(function ListingGridItem({
  listingPO,
  onSelectListing,
  selectedListingList,
  onSelectedEnquiryList,
}: ListingGridItemProps) {
  // The hooks down to the empty return run for a missing listing as well, because React needs
  // their order unchanged between renders. That is why each callback checks the listing for
  // itself.
  const shortlisted = useIsShortlisted(listingPO);
  const deps = useHeartDeps();
  // Unlike the rows, the grid records no viewed listing.
  const onPressShowListingDetails = useCallback(() => {
    if (listingPO) onSelectListing(listingPO);
  }, [listingPO, onSelectListing]);
  const onPressShortList = useCallback(() => {
    // Passes just the listing. The row's heart also sends the tab flag and a callback for the
    // selected list, so a heart pressed in the grid cannot take the listing out of that selection
    // through this call.
    if (listingPO) pressGridHeart(deps, { listingPO });
  }, [deps, listingPO]);
  if (!listingPO) return <View style={rowStyles.empty} />;
  // Listing 42 becomes "listing.grid.42", with ".tick" and ".heart" added for its controls. The
  // prefix differs from the row's "listing.row.", so the same listing can be told apart in the two
  // layouts.
  const id = `listing.grid.${listingPO.getListingId() ?? ''}`;
  return (
    <TouchableHighlight
      accessibilityRole="link"
      onPress={onPressShowListingDetails}
      testID={id}
      style={styles.cell}
    >
      <View style={styles.ground}>
        <View style={styles.card}>
          <RemoteImage uri={listingPO.getListingImageUrl()} style={styles.photo}>
            <View style={styles.photoTop}>
              <ListingCheckbox
                selected={isSelectedIn(selectedListingList, listingPO)}
                onPress={() => onSelectedEnquiryList?.(listingPO)}
                testID={`${id}.tick`}
              />
              <ShortlistHeart
                shortlisted={shortlisted}
                onPress={onPressShortList}
                testID={`${id}.heart`}
              />
            </View>
            <CertifiedStrip listingPO={listingPO} />
          </RemoteImage>
          <View style={styles.info}>
            <View style={styles.nameBox}>
              <Heading2 numberOfLines={2} style={styles.name}>
                {listingPO.getListingName()}
              </Heading2>
            </View>
            <View style={styles.detailBox}>
              <DetailLine listingPO={listingPO} boxed={false} lines={3} />
            </View>
            <NewProjectChip listingPO={listingPO} />
            <View style={styles.sizeBox}>
              <ExtraSmallBodyText style={styles.size}>
                {listingPO.getSizeDisplay()}
              </ExtraSmallBodyText>
            </View>
            <Heading2_Currency numberOfLines={1}>{listingPO.getAskingPrice()}</Heading2_Currency>
            {listingPO.hasPlexa() ? (
              <PlexaNote listingPO={listingPO} />
            ) : (
              <View style={styles.plexaGap} />
            )}
            {hasRoomCounts(listingPO) ? (
              <View style={rowStyles.roomLine}>
                <RoomCounts listingPO={listingPO} />
                <View style={rowStyles.roomLineEnd}>
                  <VideoCallMark listingPO={listingPO} />
                </View>
              </View>
            ) : (
              <View style={styles.roomGap} />
            )}
            <MediaChips listingPO={listingPO} />
          </View>
        </View>
        <View style={styles.agentCard}>
          <AgentBlock listingPO={listingPO} nameWidth={110} />
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The name, detail and size boxes always take 60, 50 and 70, or 180 together, however short their
 * text is. The name box has room for its two lines of 22, which need 44; raising the line count or
 * line height means raising the box too. plexaGap and roomGap stand in for the Plexa note and the
 * room line, so a change in the height of either must be matched here or neighbouring cards stop
 * lining up.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  ground: {
    backgroundColor: VekColor.White,
    paddingTop: Spacing.XS,
    paddingBottom: Spacing.S,
    paddingHorizontal: Spacing.XS / 2,
  },
  card: { ...cardFrame(), overflow: 'hidden' },
  photo: { height: 121, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  photoTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 3,
    marginRight: 3,
    paddingLeft: 6,
  },
  info: { paddingLeft: Spacing.XS / 2, paddingRight: Spacing.XS / 2, paddingBottom: 4 },
  nameBox: { height: 60, justifyContent: 'center' },
  name: { lineHeight: 22 },
  detailBox: { height: 50, justifyContent: 'center' },
  sizeBox: { height: 70, justifyContent: 'center' },
  size: { color: VekColor.Gray },
  plexaGap: { height: 14 },
  roomGap: { height: 28 },
  agentCard: { ...cardFrame(), marginTop: Spacing.XS, padding: Spacing.XS },
});
