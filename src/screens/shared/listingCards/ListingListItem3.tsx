/*
 * Draws one featured listing row by handing the shared row card its purple styles and a footer of
 * media chips and an enquiry button. Taps on the row, the tick and the heart go to the handlers
 * that useRowActions builds from the same props, while the enquiry button reports the listing
 * straight to onEnquireListing. The component is memoised, so a parent redraw with unchanged props
 * does not redraw the row.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';

import { rowStyles } from './cardStyles';
import { MediaChips } from './elements';
import { EnquireNowButton } from './EnquireNowButton';
import { rowTestId, useRowActions, type ListingRowProps } from './ListingListItem';
import { ListingRowCard } from './ListingRowCard';
import { isSelectedIn } from './listingRowRules';

export interface FeaturedRowProps extends ListingRowProps {
  onEnquireListing: (listingPO: ListingPO) => void;
}

/** The featured row: the plain row in a purple frame, ending with "Enquire Now". */
export const ListingListItem3 = memo(function ListingListItem3(props: FeaturedRowProps) {
  const { listingPO, selectedListingList, onEnquireListing } = props;
  const { shortlisted, onPressShowListingDetails, onPressShortList, onPressCheckbox } =
    useRowActions(props);
  // Built before the empty return below, so it has to test the listing itself.
  const onEnquiryNowPressed = useCallback(() => {
    if (listingPO) onEnquireListing(listingPO);
  }, [listingPO, onEnquireListing]);
  // Has to stay below the hooks, since React needs the same hooks in the same order whether or not
  // a listing is there.
  if (!listingPO) return <View style={rowStyles.empty} />;
  const id = rowTestId(listingPO);
  return (
    <ListingRowCard
      listingPO={listingPO}
      testID={id}
      selected={isSelectedIn(selectedListingList, listingPO)}
      shortlisted={shortlisted}
      onPress={onPressShowListingDetails}
      onPressCheckbox={onPressCheckbox}
      onPressShortList={onPressShortList}
      rowStyle={rowStyles.featuredRow}
      frameStyle={rowStyles.purpleFrame}
      agentCardStyle={rowStyles.purpleAgentCard}
      infoFooter={
        <>
          <MediaChips listingPO={listingPO} gap={0} style={styles.chips} />
          <View style={styles.enquire}>
            <EnquireNowButton onPress={onEnquiryNowPressed} testID={`${id}.enquire`} />
          </View>
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  chips: { minHeight: 0 },
  enquire: { marginTop: Spacing.XS / 2, marginBottom: Spacing.XS / 2 },
});
