import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalCardPreview } from '@/components/lists/HorizontalCardPreview';
import { ListingPO } from '@/models/ListingPO';
import { ListingCardItem3 } from '@/screens/shared/listingCards';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { CommonUtil } from '@/utils/CommonUtil';
import { createLatestOnly } from '@/utils/latestOnly';

import { cardFrame } from '../components/cardFrame';
import { featuredListingsOf, featuredTitle, modeCode } from './featuredListings';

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
  const latestOnly = useMemo(() => createLatestOnly(), []);
  // Each mode keeps its own list, so a mode's title never stands over the other mode's listings.
  const [lists, setLists] = useState<Record<number, ListingPO[]>>({});
  const code = modeCode(isResidential);

  useEffect(() => {
    latestOnly
      .run(() => SearchPropertyService.loadFeaturedListings({ cdResearchSubtype: code }))
      .then(
        (reply) => {
          const failure = CommonUtil.getErrorMessageFromVekResponse(reply);
          const listings = featuredListingsOf(reply, failure);
          if (!listings) {
            console.log('Featured listings kept as they were', failure ?? 'empty reply');
            return;
          }
          setLists((all) => ({ ...all, [code]: listings.map((l) => new ListingPO(l)) }));
        },
        (error: unknown) => console.log('Featured listings could not be loaded', error),
      );
  }, [code, userPO, domainURL, latestOnly]);

  useEffect(() => () => latestOnly.cancel(), [latestOnly]);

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
