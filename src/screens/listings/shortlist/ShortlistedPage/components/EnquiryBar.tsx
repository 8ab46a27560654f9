/*
 * Draws the strip with the number of ticked listings and the enquiry button. It keeps no state:
 * the count and the press handler come from the parent, and the wording comes from
 * selectedBarText, so a count of 1 reads "1 listing selected" and 3 reads "3 listings selected".
 */
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonTypes } from '@/components/buttons/buttonTypes';
import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';
import { ENQUIRE_NOW_TEXT } from '@/screens/shared/listingCards/listingRowRules';

import { selectedBarText } from '../shortlistRules';
import { styles } from '../styles';

/** The bar under the list while listings are ticked. */
export function EnquiryBar({ count, onEnquire }: { count: number; onEnquire: () => void }) {
  // No check for a count of 0 is made here; showing or hiding the bar is left to the parent.
  return (
    <View testID="shortlist.enquiryBar">
      <Separator />
      <View style={styles.enquiryBar}>
        <BodyText testID="shortlist.enquiryBar.text">{selectedBarText(count)}</BodyText>
        <Button
          buttonType={ButtonTypes.primary}
          onPress={onEnquire}
          buttonStyle={styles.enquireButton}
          testID="shortlist.enquireNow"
        >
          {ENQUIRE_NOW_TEXT}
        </Button>
      </View>
    </View>
  );
}
