/*
 * Loads the featured listings for the current mode and draws them as a row, or nothing while there
 * are none. The mode becomes a code that serves both as the request's argument and as the key
 * under which the reply is stored. Switching back to a mode therefore shows its kept list at once,
 * while the effect asks for a new one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalCardPreview } from '@/components/lists/HorizontalCardPreview';
import type { ListingPO } from '@/models/ListingPO';
import { ListingCardItem3 } from '@/screens/shared/listingCards';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { useRequestGate } from '@/utils/request';

import { cardFrame } from '../components/cardFrame';
import { featuredTitle, modeCode } from './featuredListings';
import { loadFeaturedListings } from './featuredListingsManager';

export interface FeaturedListingsProps {
  isResidential?: boolean;
  showListingDetails?: (record: { listingPO: ListingPO }) => void;
  onViewAllListing?: () => void;
}

/** The featured listings of the page's mode, as small cards in a sideways row. */
export default function FeaturedListings({
  isResidential = true,
  showListingDetails,
  onViewAllListing,
}: FeaturedListingsProps) {
  const userPO = useAppSelector(selectUserPO);
  const signedIn = useAppSelector(selectIsSignedIn);
  const domainURL = useAppSelector(selectDomainURL);
  const gate = useRequestGate();
  // Each mode keeps its own list, so a mode's title never stands over the other mode's listings.
  const [lists, setLists] = useState<Record<number, ListingPO[]>>({});
  const code = modeCode(isResidential);

  // A change of mode, user or domain asks again. The code is captured with the request, so a reply
  // is filed under the mode it was asked for, whatever is on screen by then. A reply without a
  // list leaves the stored ones alone, whereas an empty list replaces them and hides the card.
  useEffect(() => {
    void loadFeaturedListings(gate, code).then((listings) => {
      if (listings) setLists((all) => ({ ...all, [code]: listings }));
    });
  }, [code, userPO, domainURL, gate]);

  // A mode not loaded yet and one with no listings look the same here: the card, title included,
  // stays away.
  const data = lists[code] ?? [];
  if (data.length === 0) return null;
  return (
    <View style={styles.card} testID="home.featured">
      <HorizontalCardPreview
        title={featuredTitle(isResidential, signedIn)}
        data={data}
        onViewAll={onViewAllListing}
        renderItem={({ item }) => (
          <ListingCardItem3
            listingPO={item}
            onSelected={(listingPO) => showListingDetails?.({ listingPO })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    paddingTop: Spacing.S,
  },
});
