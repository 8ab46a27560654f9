/*
 * Draws a large listing card with a photo, facts, an enquiry button and three ways to contact the
 * agent. Opening, ticking and shortlisting come from useRowActions, so they behave as in the plain
 * row. What is added here is the enquiry callback and a contact object made by
 * createFeaturedContact, whose methods serve the three footer buttons. The test ids also follow
 * the plain row's scheme, with suffixes for the extra buttons.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, Heading2_Currency } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { appContactDeps } from './cardDeps';
import { purpleFrameStyle, rowStyles } from './cardStyles';
import { createFeaturedContact, type ContactDeps } from './contactActions';
import {
  AgentBlock,
  DetailLine,
  ListingAddress,
  MediaChips,
  NewProjectChip,
  PlexaNote,
  ProjectName,
  RoomCounts,
  SizeLine,
  VideoCallMark,
} from './elements';
import { EnquireNowButton } from './EnquireNowButton';
import { rowTestId, useRowActions } from './ListingListItem';
import type { FeaturedRowProps } from './ListingListItem3';
import { isSelectedIn } from './listingRowRules';
import { ListingCheckbox, ListingPhoto, ShortlistHeart } from './photoElements';

export const CONTACT_BUTTONS = ['Whatsapp', 'Call', 'SMS'] as const;

/**
 * Sits inside the card's own touchable. React Native gives a touch to the innermost handler, so
 * pressing a contact button does not open the listing as well.
 */
function ContactButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Typed to return nothing; the Call button puts void before its action to drop the result on
   * purpose.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.contactButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.contactTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The featured-plus card: full-width photo, facts, "Enquire Now" and direct agent contact. */
export const ListingListItem2 = memo(function ListingListItem2(
  props: FeaturedRowProps & { contactDeps?: ContactDeps },
) {
  const { listingPO, selectedListingList, onEnquireListing, contactDeps } = props;
  // Takes the whole props object and picks out the members it needs; the extra ones of this card
  // are ignored.
  const { shortlisted, onPressShowListingDetails, onPressShortList, onPressCheckbox } =
    useRowActions(props);
  // Made once and kept until contactDeps changes. A caller that passes a new object on each render
  // would have the contact actions rebuilt each time.
  const contact = useMemo(
    () => createFeaturedContact(contactDeps ?? appContactDeps),
    [contactDeps],
  );
  // Hands on this one listing whatever is ticked; the selected list plays no part in this button.
  const onEnquiryNowPressed = useCallback(() => {
    if (listingPO) onEnquireListing(listingPO);
  }, [listingPO, onEnquireListing]);
  // Comes after all the hooks so that their order holds when the listing is missing. From here on
  // the listing is known to be present, which the contact buttons rely on as they pass it without
  // a check.
  if (!listingPO) return <View style={rowStyles.empty} />;
  const id = rowTestId(listingPO);
  // Anything that is not a sale is read as a rental. The result serves only as a test: without a
  // detail, the line with the property detail and the new-project chip is left out, and with one,
  // both parts are given the listing, not this object.
  const detail = listingPO.isSale()
    ? listingPO.getSaleListingDetail()
    : listingPO.getRentListingDetail();
  // Unlike in the certify row, the footer lies inside the touchable, so a tap there that no inner
  // control takes opens the listing.
  return (
    <TouchableHighlight accessibilityRole="link" onPress={onPressShowListingDetails} testID={id}>
      <View style={[rowStyles.row, rowStyles.featuredPlusRow]}>
        <View style={[styles.card, rowStyles.grow]}>
          <ListingPhoto
            listingPO={listingPO}
            style={styles.photo}
            heart={
              <ShortlistHeart
                shortlisted={shortlisted}
                onPress={onPressShortList}
                testID={`${id}.heart`}
              />
            }
          />
          <View style={styles.facts}>
            <View style={styles.nameLine}>
              <ListingCheckbox
                selected={isSelectedIn(selectedListingList, listingPO)}
                onPress={onPressCheckbox}
                testID={`${id}.tick`}
              />
              <ProjectName listingPO={listingPO} lines={1} />
            </View>
            {detail ? (
              <View style={styles.detailLine}>
                <DetailLine listingPO={listingPO} cut={false} boxed={false} />
                <NewProjectChip listingPO={listingPO} gap={false} />
              </View>
            ) : null}
            <View style={styles.spread}>
              <SizeLine listingPO={listingPO} />
              <VideoCallMark listingPO={listingPO} />
            </View>
            <View style={styles.spread}>
              <Heading2_Currency>{listingPO.getAskingPrice()}</Heading2_Currency>
              <View style={styles.rooms}>
                <RoomCounts listingPO={listingPO} />
              </View>
            </View>
            <PlexaNote listingPO={listingPO} />
            <View style={styles.spread}>
              <MediaChips listingPO={listingPO} gap={0} style={styles.chips} />
              <EnquireNowButton onPress={onEnquiryNowPressed} testID={`${id}.enquire`} />
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.agentLine}>
            <AgentBlock listingPO={listingPO} />
            <ListingAddress listingPO={listingPO} />
          </View>
          <View style={styles.contactLine}>
            <ContactButton
              title="Whatsapp"
              onPress={() => contact.whatsAppAgent(listingPO)}
              testID={`${id}.whatsapp`}
            />
            <ContactButton
              title="Call"
              onPress={() => void contact.callAgentClicked(listingPO)}
              testID={`${id}.call`}
            />
            <ContactButton
              title="SMS"
              onPress={() => contact.smsAgent(listingPO)}
              testID={`${id}.sms`}
            />
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The card and the footer spread the same purple frame, so a change to it reaches both; keys
 * written after the spread win over the frame's. The card's hidden overflow clips the photo to the
 * frame. In detailLine the chip wraps below the detail when the two do not fit side by side, and
 * columnGap spaces them, which is why the chip is drawn with its own gap off. The contact buttons
 * each have flex 1, so they share equally the width left after the two gaps between them.
 */
const styles = StyleSheet.create({
  card: { ...purpleFrameStyle, overflow: 'hidden' },
  photo: { height: 230, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  facts: { padding: Spacing.XS },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  detailLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: Spacing.XS,
    marginBottom: 2,
  },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  rooms: { flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1 },
  footer: { ...purpleFrameStyle, marginTop: Spacing.XS, padding: Spacing.XS },
  agentLine: { flexDirection: 'row', alignItems: 'center' },
  contactLine: { flexDirection: 'row', marginTop: Spacing.XS, columnGap: Spacing.XS },
  contactButton: {
    flex: 1,
    height: 30,
    borderWidth: 1,
    borderColor: VekColor.Purple,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactTitle: { color: VekColor.Purple, fontSize: 14 },
});
