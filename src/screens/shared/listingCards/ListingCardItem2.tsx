/*
 * Draws a small photo card with a shortlist heart at the end of its room line. The heart's state
 * comes from useIsShortlisted rather than from props. A press on it hands the listing, the sign-in
 * flag and a way to open the sign-in modal to pressMapCardHeart, which decides between them; a
 * press elsewhere on the card goes to onSelected.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginStack } from '@/app/launchers';
import { BodyText, ExtraSmallBodyText, Heading2_Currency } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { useHeartDeps, useIsShortlisted, useSignedIn } from './cardDeps';
import { RoomCounts } from './elements';
import { pressMapCardHeart } from './heartFlow';
import { smallCardStyles } from './ListingCardItem';
import { RemoteImage, ShortlistHeart, TEXT_GREY } from './photoElements';

export interface ListingCardItem2Props {
  listingPO: ListingPO | null | undefined;
  /**
   * Optional: without it the card still draws and reacts to touch, but a tap leads nowhere.
   */
  onSelected?: (listingPO: ListingPO) => void;
}

/** The map panel's small card; a guest's heart asks for a sign-in instead of shortlisting. */
export const ListingCardItem2 = memo(function ListingCardItem2({
  listingPO,
  onSelected,
}: ListingCardItem2Props) {
  const shortlisted = useIsShortlisted(listingPO);
  const signedIn = useSignedIn();
  const deps = useHeartDeps();
  // signedIn has to be among the dependencies. Otherwise the callback would keep the value of an
  // earlier render and treat someone who has just signed in as a guest.
  const onShortListBtnPressed = useCallback(() => {
    if (!listingPO) return;
    pressMapCardHeart(deps, {
      listingPO,
      signedIn,
      // Passed as a function, so the modal opens only if the heart flow calls it.
      showSignIn: () => LoginStack.showSignInRegisterModal(),
    });
  }, [deps, listingPO, signedIn]);
  // The empty view is as wide as a real card, so a missing listing does not shift its neighbours.
  if (!listingPO) return <View style={smallCardStyles.empty} />;
  const id = `listing.mapCard.${listingPO.getListingId() ?? ''}`;
  // Name, size and price are each read once, then used both as the test and as the text. An empty
  // one drops its whole line, so the card gets shorter instead of showing a blank.
  const name = listingPO.getListingName();
  const size = listingPO.getSizeDisplay();
  const price = listingPO.getAskingPrice();
  return (
    <TouchableHighlight
      accessibilityRole="link"
      onPress={() => onSelected?.(listingPO)}
      style={smallCardStyles.card}
      testID={id}
    >
      <View style={smallCardStyles.inner}>
        <RemoteImage uri={listingPO.getListingImageUrl()} style={smallCardStyles.photo} />
        {name ? <BodyText numberOfLines={1}>{name}</BodyText> : null}
        {size ? <ExtraSmallBodyText style={styles.size}>{size}</ExtraSmallBodyText> : null}
        {price ? <Heading2_Currency numberOfLines={1}>{price}</Heading2_Currency> : null}
        <View style={styles.roomLine}>
          <RoomCounts listingPO={listingPO} />
          <View style={styles.end}>
            <ShortlistHeart
              shortlisted={shortlisted}
              onPress={onShortListBtnPressed}
              outlineColor={VekColor.Black}
              testID={`${id}.heart`}
            />
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The end box takes the width the room counts leave and pushes the heart to the right edge.
 */
const styles = StyleSheet.create({
  size: { color: TEXT_GREY },
  roomLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XS / 2 },
  end: { flex: 1, alignItems: 'flex-end' },
});
