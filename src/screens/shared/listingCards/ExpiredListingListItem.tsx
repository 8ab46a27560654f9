/*
 * Lays a listing out much like a live row but puts no touch handler around the card, so the link
 * below the photo is the action it offers. That press goes to pressExpiredRemove along with the
 * shared heart dependencies. The row does not hide itself afterwards; it goes when the parent
 * stops drawing it. Dimming is set on the separate parts rather than on the whole row, which
 * leaves the expired text and the link undimmed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyText, Text } from '@/components/text/TextComponents';
import type { ListingPO } from '@/models/ListingPO';
import { VekColor } from '@/theme/VekColor';

import { useHeartDeps } from './cardDeps';
import { rowStyles } from './cardStyles';
import {
  AgentBlock,
  DetailLine,
  ListingAddress,
  MediaChips,
  NewProjectChip,
  PriceColumn,
  ProjectName,
  RoomCounts,
  SizeLine,
} from './elements';
import { pressExpiredRemove } from './heartFlow';
import { rowTestId } from './ListingListItem';
import { EXPIRED_TEXT, REMOVE_TEXT } from './listingRowRules';
import { LINE_GREY, ListingPhoto, ShortlistHeart } from './photoElements';

/** A shortlisted listing that is no longer live: dimmed, not tappable, with its own "Remove". */
export const ExpiredListingListItem = memo(function ExpiredListingListItem({
  listingPO,
}: {
  listingPO?: ListingPO | null;
}) {
  // This hook and the callback run before the empty return below, since React needs the same hooks
  // in the same order whether or not there is a listing.
  const deps = useHeartDeps();
  const onPressRemoveShortList = useCallback(() => {
    // The callback is built even when the listing is missing, hence its own check.
    if (listingPO) pressExpiredRemove(deps, { listingPO });
  }, [deps, listingPO]);
  if (!listingPO) return <View style={rowStyles.empty} />;
  // Uses the same id scheme as the live row: listing 42 gives "listing.row.42" here too, and its
  // link is "listing.row.42.remove".
  const id = rowTestId(listingPO);
  return (
    <View style={rowStyles.row} testID={id}>
      <View style={rowStyles.card}>
        <View style={[rowStyles.head, rowStyles.dimmed]}>
          <ProjectName listingPO={listingPO} style={styles.name} />
          <PriceColumn listingPO={listingPO} />
        </View>
        <View style={rowStyles.body}>
          <View style={rowStyles.photoColumn}>
            <View style={[styles.photoPart, rowStyles.dimmed]}>
              <ListingPhoto
                listingPO={listingPO}
                style={styles.photo}
                heart={<ShortlistHeart shortlisted />}
              />
            </View>
            <View style={styles.expiredPart}>
              <BodyText style={styles.expiredText}>{EXPIRED_TEXT}</BodyText>
              <TouchableOpacity
                onPress={onPressRemoveShortList}
                testID={`${id}.remove`}
                accessibilityRole="button"
              >
                <Text style={styles.remove}>{REMOVE_TEXT}</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={[rowStyles.info, rowStyles.dimmed]}>
            <DetailLine listingPO={listingPO} />
            <NewProjectChip listingPO={listingPO} />
            <SizeLine listingPO={listingPO} />
            <View style={rowStyles.roomLine}>
              <RoomCounts listingPO={listingPO} />
            </View>
            <MediaChips listingPO={listingPO} />
          </View>
        </View>
      </View>
      <View style={[rowStyles.agentCard, rowStyles.dimmed]}>
        <AgentBlock listingPO={listingPO} />
        <ListingAddress listingPO={listingPO} />
      </View>
    </View>
  );
});

/**
 * The photo and the expired part share the column's height 65 to 35, so a column 200 high gives
 * them 130 and 70. The minimum heights, 85 for the photo and 50 for the text and link, keep both
 * readable in a short row.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  photoPart: { flex: 65 },
  photo: { flex: 1, width: 150, minHeight: 85 },
  expiredPart: {
    flex: 35,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: LINE_GREY,
  },
  expiredText: { fontSize: 13, textAlign: 'center' },
  remove: { color: VekColor.Teal, fontSize: 14, marginTop: 4 },
});
