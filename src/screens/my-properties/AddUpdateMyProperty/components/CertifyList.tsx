/*
 * Turns the raw listing rows it is given into cards under one heading. Each row is used twice:
 * wrapped in a new ListingPO for the card, and read directly by isCertifiedListing for its
 * certified state. Both callbacks go to the cards unchanged, and no state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Heading2 } from '@/components/text/TextComponents';
import { ListingPO } from '@/models/ListingPO';
import { CertifyListingListItem } from '@/screens/shared/listingCards';
import { Spacing } from '@/theme/Spacing';

import { isCertifiedListing } from '../ownership';

export interface CertifyListProps {
  listings: Record<string, unknown>[];
  certifyList: (listingId: unknown) => void;
  directListing: (listingPO: ListingPO) => void;
}

/** The home's listings on the site, each certified or with its button to certify it. */
export function CertifyList({ listings, certifyList, directListing }: CertifyListProps) {
  // Without this, a home with no listings would still show the heading above an empty block.
  if (listings.length === 0) return null;
  return (
    <View style={styles.list} testID="tracker.form.certifyList">
      <Heading2 style={styles.heading}>Your home in Vek listings</Heading2>
      {listings.map((listing, i) => (
        <CertifyListingListItem
          key={String(listing.id ?? i)}
          listingPO={new ListingPO(listing)}
          isCertifiedListing={isCertifiedListing(listing)}
          certifyList={certifyList}
          directListing={directListing}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: Spacing.L },
  heading: { marginHorizontal: Spacing.M, marginBottom: Spacing.S },
});
