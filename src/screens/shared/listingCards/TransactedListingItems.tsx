/*
 * Draws a sold or rented listing in three shapes: a list row, a grid cell and a small card. All
 * three return an empty view for a missing or blank listing and leave the photo and the agent to
 * TransactedOverlay. In the row and the cell the overlay's number is a button that runs
 * agentMobileClicked, while the card passes no such handler and reports only the tap on itself. A
 * caller can swap the links and tracking behind that button through contactDeps; without it the
 * app's own are used.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { BodyText, ExtraSmallBodyText, Heading2, Text } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { appContactDeps } from './cardDeps';
import { createTransactedContact, type ContactDeps } from './contactActions';
import { RoomCounts } from './elements';
import { smallCardStyles } from './ListingCardItem';
import { CALL_HINT_TEXT, getListingSummary } from './listingRowRules';
import { LINE_GREY, TEXT_GREY } from './photoElements';
import { TransactedBanner, TransactedOverlay } from './TransactedOverlay';
import { Sources } from './transactedSources';

/**
 * Passed on so that a caller setting source can import it from the same module as the row.
 */
export { Sources };

/** A record without an id or a name is the server's empty placeholder: nothing to draw. */
const isBlankRecord = (listingPO: ListingPO | null | undefined): boolean =>
  !listingPO || (listingPO.getListingId() === undefined && !listingPO.getListingName());

/**
 * Picks one text by the kind of deal: the sale detail when isSale() is true, the rent detail in
 * every other case.
 */
const detailOf = (listingPO: ListingPO) =>
  listingPO.isSale() ? listingPO.getSaleListingDetail() : listingPO.getRentListingDetail();

/**
 * Builds the contact handlers once per contactDeps value, so a caller that passes a fresh object
 * on each render has them rebuilt each time. A missing listing is accepted because the components
 * call this hook before their own empty check.
 */
function useMobileButton(listingPO: ListingPO | null | undefined, contactDeps?: ContactDeps) {
  const contact = useMemo(
    () => createTransactedContact(contactDeps ?? appContactDeps),
    [contactDeps],
  );
  // The promise is dropped on purpose with void: a press handler has no use for it, so the press
  // does not wait for the steps behind it.
  return () => void contact.agentMobileClicked(listingPO);
}

function CallHint() {
  return <Text style={styles.hint}>{CALL_HINT_TEXT}</Text>;
}

export interface TransactedListingListItemProps {
  listingPO?: ListingPO | null;
  /**
   * AgentCV hides the call hint; with another source, or none, the hint shows.
   */
  source?: keyof typeof Sources;
  /**
   * Comes after the row box's own style, so it can override its padding and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  contactDeps?: ContactDeps;
}

/** A sold or rented listing in a list: no heart, tick, price or enquiry. */
export const TransactedListingListItem = memo(function TransactedListingListItem({
  listingPO,
  source,
  containerStyle,
  onPress,
  contactDeps,
}: TransactedListingListItemProps) {
  // Called before the empty return because hooks must run in the same order on every render, even
  // while the listing is missing.
  const agentMobileClicked = useMobileButton(listingPO, contactDeps);
  // isBlankRecord returns a plain boolean and narrows no type, so the null test beside it is what
  // lets the code below use listingPO without further checks.
  if (!listingPO || isBlankRecord(listingPO)) return <View />;
  // Listing 42 gives "transacted.row.42". A record with a name but no id is still drawn, and its
  // test id then ends at the dot.
  const id = `transacted.row.${listingPO.getListingId() ?? ''}`;
  return (
    <TouchableHighlight accessibilityRole="link" onPress={onPress} testID={id}>
      <View>
        <View style={[styles.rowBox, containerStyle]}>
          <View style={styles.rowColumns}>
            <TransactedOverlay
              listingPO={listingPO}
              form="row"
              style={styles.rowPhoto}
              onPressMobile={agentMobileClicked}
              testID={id}
            />
            <View style={styles.rowInfo}>
              <Heading2 numberOfLines={1}>{listingPO.getListingName()}</Heading2>
              <ExtraSmallBodyText style={styles.grey}>{detailOf(listingPO)}</ExtraSmallBodyText>
              <ExtraSmallBodyText style={styles.grey}>
                {listingPO.getSizeDisplay()}
              </ExtraSmallBodyText>
              <View style={styles.rooms}>
                <RoomCounts listingPO={listingPO} />
              </View>
            </View>
          </View>
          {source === Sources.AgentCV ? null : <CallHint />}
        </View>
        <Separator />
      </View>
    </TouchableHighlight>
  );
});

export interface TransactedListingGridItemProps {
  listingPO?: ListingPO | null;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  contactDeps?: ContactDeps;
}

/** A sold or rented listing in the grid: always the call hint, never the room counts. */
export const TransactedListingGridItem = memo(function TransactedListingGridItem({
  listingPO,
  containerStyle,
  onPress,
  contactDeps,
}: TransactedListingGridItemProps) {
  const agentMobileClicked = useMobileButton(listingPO, contactDeps);
  if (!listingPO || isBlankRecord(listingPO)) return <View />;
  // The overlay adds an ending of its own, so listing 42 has "transacted.grid.42" on the cell and
  // "transacted.grid.42.mobile" on the number button.
  const id = `transacted.grid.${listingPO.getListingId() ?? ''}`;
  // containerStyle reaches the inner box only, so the touchable keeps its flex of 1 whatever the
  // caller passes.
  return (
    <TouchableHighlight accessibilityRole="link" onPress={onPress} testID={id} style={styles.cell}>
      <View style={[styles.cellBox, containerStyle]}>
        <TransactedOverlay
          listingPO={listingPO}
          form="grid"
          style={styles.cellPhoto}
          onPressMobile={agentMobileClicked}
          testID={id}
        />
        <Heading2 numberOfLines={1} style={styles.cellName}>
          {listingPO.getListingName()}
        </Heading2>
        <View style={styles.cellDetail}>
          <ExtraSmallBodyText style={styles.grey} numberOfLines={2}>
            {detailOf(listingPO)}
          </ExtraSmallBodyText>
        </View>
        <ExtraSmallBodyText style={styles.grey}>{listingPO.getSizeDisplay()}</ExtraSmallBodyText>
        <CallHint />
      </View>
    </TouchableHighlight>
  );
});

/** A sold or rented listing on the map's strip. */
export const TransactedListingCardItem = memo(function TransactedListingCardItem({
  listingPO,
  onSelected,
}: {
  listingPO: ListingPO | null | undefined;
  /**
   * Not called for a blank record, since the empty view drawn for it has no touchable.
   */
  onSelected?: (listingPO: ListingPO) => void;
}): ReactNode {
  if (!listingPO || isBlankRecord(listingPO)) return <View />;
  // The overlay draws no banner in the card form, so the card adds TransactedBanner itself. It
  // comes last among the children, which puts it on top of whatever it overlaps in the corner.
  return (
    <TouchableHighlight
      onPress={() => onSelected?.(listingPO)}
      style={smallCardStyles.card}
      testID={`transacted.card.${listingPO.getListingId() ?? ''}`}
    >
      <View style={smallCardStyles.inner}>
        <TransactedOverlay listingPO={listingPO} form="card" style={smallCardStyles.photo} />
        <BodyText numberOfLines={1}>{listingPO.getListingName()}</BodyText>
        <ExtraSmallBodyText style={styles.grey} numberOfLines={2}>
          {getListingSummary(listingPO)}
        </ExtraSmallBodyText>
        <CallHint />
        <TransactedBanner listingPO={listingPO} form="card" />
      </View>
    </TouchableHighlight>
  );
});

/**
 * cellDetail has a fixed height of 35 around a text of at most two lines, so the size line and the
 * hint below it start at the same place whether the detail takes one line or two.
 */
const styles = StyleSheet.create({
  rowBox: {
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    backgroundColor: VekColor.White,
  },
  rowColumns: { flexDirection: 'row' },
  rowPhoto: { width: 136, height: 108, borderRadius: 4, borderWidth: 1, borderColor: LINE_GREY },
  rowInfo: { flex: 1, marginLeft: Spacing.S },
  rooms: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grey: { color: TEXT_GREY, marginTop: 2 },
  hint: {
    color: TEXT_GREY,
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: 12,
    marginTop: Spacing.XS,
  },
  cell: { flex: 1 },
  cellBox: { padding: Spacing.XS, backgroundColor: VekColor.White },
  cellPhoto: { height: 121, borderRadius: 4 },
  cellName: { marginTop: 4 },
  cellDetail: { height: 35, justifyContent: 'center' },
});
