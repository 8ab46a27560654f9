/*
 * Shows the listing's description, cut to four lines until opened, with the phone numbers in it
 * drawn as tappable text. getDescriptionBody splits the text into pieces and numbers, and the
 * render weaves them back together in order. Opening the text is reported to analytics; closing it
 * is not.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { ListingDetailsViewingItems } from '@/constants/Leads';
import { VekColor } from '@/theme/VekColor';

import { getDescriptionBody } from './descriptionBody';
import { sectionStyles } from './sectionStyles';
import { ShowMoreButton } from './ShowMoreButton';

export interface DescriptionProps {
  description?: string;
  /**
   * One handler serves all the numbers in the text, and it is not told which one was pressed.
   */
  onMaskMobilePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Description({ description = '', onMaskMobilePress, style }: DescriptionProps) {
  const [showFullContent, setShowFullContent] = useState(false);
  // Number i follows piece i: with three pieces and two numbers the text reads piece 0, number 0,
  // piece 1, number 1, piece 2. A number without a piece at its index would not be drawn.
  const { pieces, numbers } = getDescriptionBody(description);
  const onShowMoreOrLessPressed = () => {
    // Tested before the flip, so the closed state here means the user is opening the text.
    if (!showFullContent) {
      GoogleAnalyticUtil.trackListingDetailsUserActions({
        viewingItem: ListingDetailsViewingItems.description,
      });
    }
    setShowFullContent(!showFullContent);
  };
  // The numbers are nested inside the one BodyText so that they flow inline and count towards its
  // four-line limit.
  return (
    <View style={[sectionStyles.block, style]} testID="listingDetails.description">
      <Heading2 style={sectionStyles.heading}>Description</Heading2>
      <BodyText
        numberOfLines={showFullContent ? undefined : 4}
        testID="listingDetails.description.text"
      >
        {pieces.map((piece, i) => (
          <Fragment key={i}>
            {piece}
            {i < numbers.length ? (
              <>
                <Text
                  style={styles.number}
                  onPress={onMaskMobilePress}
                  testID={`listingDetails.description.mobile.${i}`}
                >
                  {numbers[i]}
                </Text>{' '}
                <Image source={ImagesIndex.Listing_WhatsappIcon} style={styles.whatsApp} />
              </>
            ) : null}
          </Fragment>
        ))}
      </BodyText>
      <ShowMoreButton
        open={showFullContent}
        onPress={onShowMoreOrLessPressed}
        testID="listingDetails.description.more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  number: { color: VekColor.Teal },
  whatsApp: { width: 16, height: 16 },
});
