/*
 * Draws one tracked home as a card: title, address, price figure with last month's change, an
 * optional listing row and the Delete and Manage buttons. Most of what it shows is derived from
 * the record on each render by `PropertyTrackerUtil`; only the listing status is fetched, once per
 * mounted card and just for owned homes. Presses change nothing here: each hands the same record
 * back through an optional callback.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { EntypoIcon, FeatherIcon } from '@/components/icons/IconFonts';
import {
  Heading2,
  Heading2_Currency,
  SmallBodyText,
  Subtext,
} from '@/components/text/TextComponents';
import { pt_Occupancy } from '@/constants/PropertyTracker';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { PropertyTrackerUtil, type ListingStatus } from '@/utils/PropertyTrackerUtil';
import { useRequestGate } from '@/utils/request';

import { listingStatus } from './listingStatus';

const BORDER = '#e0e0e0';

export interface MyPropertyListItemProps {
  trackerPO: RozAvevozorUserPO;
  onItemSelected?: (tracker: RozAvevozorUserPO) => void;
  onDelete?: (tracker: RozAvevozorUserPO) => void;
  onManage?: (tracker: RozAvevozorUserPO) => void;
  onVerifyOrCertify?: (tracker: RozAvevozorUserPO) => void;
}

/** Asks once, when the card is made: a reload of the homes makes the cards anew. */
function useListingStatus(tracker: RozAvevozorUserPO): ListingStatus {
  // Starts as "no listings", which is also what homes that are not owned keep.
  const [status, setStatus] = useState<ListingStatus>(PropertyTrackerUtil.NO_LISTINGS);
  const gate = useRequestGate();
  useEffect(() => {
    // `Number` lets an occupancy held as text, such as '1', match the numeric code; a missing one
    // becomes NaN and matches nothing, so no request goes out.
    if (Number(tracker.occupancy) !== pt_Occupancy.Own) return;
    // The empty dependency list means that a mounted card given another record keeps the first
    // one's status. The parent must therefore mount a new card for a new record, for example by
    // its key.
    void listingStatus(gate, tracker).then(setStatus);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return status;
}

export function MyPropertyListItem({
  trackerPO,
  onItemSelected,
  onDelete,
  onManage,
  onVerifyOrCertify,
}: MyPropertyListItemProps) {
  const status = useListingStatus(trackerPO);
  // Root of the card's test ids: id 7 gives `tracker.card.7`, `tracker.card.7.delete` and so on. A
  // record without an id yields `tracker.card.` with nothing after the dot.
  const id = `tracker.card.${String(trackerPO.ptUserId ?? '')}`;
  // This one choice picks the caption, the amount and the change, so that a sale price is never
  // shown beside a rental change.
  const sale = PropertyTrackerUtil.showSaleInformation(trackerPO);
  // Text and direction are separate because the sign is shown by the triangle: -1.5 percent
  // becomes "1.5%" with the triangle down. An absent result leaves just the "Last Month" caption,
  // and a result without a direction shows its text alone.
  const change = PropertyTrackerUtil.changeText(
    sale
      ? trackerPO.getLastMonthSalePricoraChangesInPercent()
      : trackerPO.getLastMonthRentPricoraChangesInPercent(),
  );
  // Governs the Verified label, which a rented home or one of interest doesn't get.
  const owned = Number(trackerPO.occupancy) === pt_Occupancy.Own;
  const verified = PropertyTrackerUtil.isOwnershipVerified(trackerPO);
  // Gives the row's text and whether the listing is certified, or nothing, in which case the whole
  // row is left out.
  const listing = PropertyTrackerUtil.listingRow(status);
  // Not the same as `verified`: an NRIC whose check has no date counts as given but still reads
  // "Not Verified". In the listing row, ownership not given asks the user to verify; given but
  // uncertified offers "Certify listing"; given and certified shows the listing text alone. All
  // three call `onVerifyOrCertify`, so the parent has to tell the cases apart.
  const ownershipGiven = PropertyTrackerUtil.isOwnershipGiven(trackerPO);
  // The listing row and the two buttons are pressables inside the card's own pressable. The
  // innermost one takes the touch, so pressing Delete does not also select the card.
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.card}
      onPress={() => onItemSelected?.(trackerPO)}
      testID={id}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Heading2 style={styles.title}>{PropertyTrackerUtil.cardTitle(trackerPO)}</Heading2>
          {owned ? (
            <SmallBodyText style={verified ? styles.verified : styles.notVerified}>
              {verified ? 'Verified' : 'Not Verified'}
            </SmallBodyText>
          ) : null}
        </View>
        <SmallBodyText>{trackerPO.getFullAddress()}</SmallBodyText>
        <View style={styles.figures}>
          <View style={styles.valueColumn}>
            <Subtext style={styles.caption}>{sale ? 'Sale Pricora' : 'Rental Pricora'}</Subtext>
            <Heading2_Currency>
              {sale ? trackerPO.getFormattedSalePricora() : trackerPO.getFormattedRentPricora()}
            </Heading2_Currency>
          </View>
          <View style={styles.changeColumn}>
            <Subtext style={styles.caption}>Last Month</Subtext>
            {change ? (
              <View style={styles.changeRow}>
                <Heading2 style={styles.change}>{change.text}</Heading2>
                {change.direction ? (
                  <EntypoIcon
                    name={change.direction === 'up' ? 'triangle-up' : 'triangle-down'}
                    size={16}
                    color={change.direction === 'up' ? VekColor.Green : VekColor.Red}
                    testID={`${id}.change.${change.direction}`}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
          <View style={styles.closer} />
        </View>
      </View>
      {listing ? (
        <Pressable
          accessibilityRole="button"
          style={styles.listing}
          onPress={() => onVerifyOrCertify?.(trackerPO)}
          testID={`${id}.listing`}
        >
          <Text style={styles.listingLine}>
            <Image source={ImagesIndex.MyProperties_PurpleTag} style={styles.tag} />
            <Text style={styles.purple}>{` ${listing.text}`}</Text>
            {ownershipGiven && !listing.certified ? (
              <>
                <Text style={styles.purple}> | </Text>
                <Text style={styles.teal}>Certify listing</Text>
              </>
            ) : null}
          </Text>
          {ownershipGiven ? null : (
            <Text style={[styles.teal, styles.centred]}>Verify Ownership to find out by who!</Text>
          )}
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => onDelete?.(trackerPO)}
          testID={`${id}.delete`}
        >
          <FeatherIcon name="minus-circle" size={20} color={VekColor.Red} />
          <Text style={[styles.buttonText, { color: VekColor.Red }]}>Delete</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => onManage?.(trackerPO)}
          testID={`${id}.manage`}
        >
          <FeatherIcon name="settings" size={20} color={VekColor.Teal} />
          <Text style={[styles.buttonText, { color: VekColor.Teal }]}>Manage</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `closer` styles an empty view that reserves 69 points at the right of the figures. The two
 * columns share the width left after it and the margins 5 to 4: of 180 points, the amount gets 100
 * and the change 80.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: VekColor.White,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BORDER,
    marginHorizontal: Spacing.M,
    marginBottom: Spacing.M,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { padding: Spacing.M },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1 },
  verified: { color: VekColor.Teal },
  notVerified: { color: VekColor.Orange },
  figures: { flexDirection: 'row', marginTop: Spacing.S },
  valueColumn: { flex: 5 },
  changeColumn: { flex: 4, marginLeft: Spacing.M },
  caption: { color: VekColor.Gray },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  change: { color: VekColor.Purple },
  closer: { width: 69, marginLeft: Spacing.M },
  listing: {
    borderTopWidth: 1,
    borderTopColor: BORDER,
    paddingVertical: Spacing.XS,
    paddingHorizontal: Spacing.M,
    alignItems: 'center',
  },
  listingLine: { textAlign: 'center' },
  tag: { width: 15, height: 15 },
  purple: { color: VekColor.Purple, fontSize: 14 },
  teal: { color: VekColor.Teal, fontSize: 14 },
  centred: { textAlign: 'center', marginTop: 2 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VekColor.LightGray,
  },
  button: {
    flex: 1,
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, marginLeft: 6 },
  divider: { width: 1, backgroundColor: BORDER },
});
