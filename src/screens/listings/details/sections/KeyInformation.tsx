/*
 * Shows the listing's facts as rows of title and value, with a button that switches between the
 * short and the full set. keyInformationRows decides which rows belong to each set; this component
 * only holds the open flag and passes it on. Opening is reported to analytics, closing is not.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { ListingDetailsViewingItems } from '@/constants/Leads';
import type { ListingDetailPO } from '@/models/ListingDetailPO';
import { Spacing } from '@/theme/Spacing';

import { keyInformationRows } from './keyInformationRows';
import { sectionStyles } from './sectionStyles';
import { ShowMoreButton } from './ShowMoreButton';

export function KeyInformation({
  listingDetailPO,
  style,
}: {
  listingDetailPO: ListingDetailPO;
  style?: StyleProp<ViewStyle>;
}) {
  const [showFullContent, setShowFullContent] = useState(false);
  const onShowMoreOrLessPressed = () => {
    // Reads the flag before it is flipped below, so one report goes out per opening.
    if (!showFullContent) {
      GoogleAnalyticUtil.trackListingDetailsUserActions({
        viewingItem: ListingDetailsViewingItems.keyInformation,
      });
    }
    setShowFullContent(!showFullContent);
  };
  // The row title is both the React key and the end of the testID, so the titles within one set
  // have to differ. The flag changes which rows are built, not how many lines of text are visible.
  return (
    <View style={[sectionStyles.block, style]} testID="listingDetails.keyInformation">
      <Heading2 style={sectionStyles.heading}>Key Information</Heading2>
      {keyInformationRows(listingDetailPO, showFullContent).map((row) => (
        <View
          key={row.title}
          style={styles.row}
          testID={`listingDetails.keyInformation.${row.title}`}
        >
          <BodyText style={styles.cell}>{row.title}</BodyText>
          <BodyText style={styles.cell}>{row.value}</BodyText>
        </View>
      ))}
      <ShowMoreButton
        open={showFullContent}
        onPress={onShowMoreOrLessPressed}
        testID="listingDetails.keyInformation.more"
      />
    </View>
  );
}

/**
 * Both cells take an equal share of the row, so the values line up in a column whatever the length
 * of the titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, paddingRight: Spacing.XS },
});
