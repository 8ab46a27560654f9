/*
 * Draws a strip of fixed height with a text made from the tick count and a button that passes its
 * press on to the caller. It holds no state: both the count and the action come from the parent,
 * which can therefore keep it in its tree at all times.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonTypes } from '@/components/buttons/buttonTypes';
import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

import { selectedText } from '../shared/enquiryNotes';

/** The bar at the foot of a result list while listings are ticked. */
export function EnquirySelectionBar({
  count,
  onEnquire,
}: {
  count: number;
  onEnquire: () => void;
}) {
  // With nothing ticked the bar takes no room in the layout, so the parent needs no condition of
  // its own.
  if (count <= 0) return null;
  return (
    <View style={styles.bar} testID="results.enquiryBar">
      <Separator />
      <View style={styles.row}>
        <BodyText testID="results.enquiryBar.text">{selectedText(count)}</BodyText>
        <Button
          buttonType={ButtonTypes.primary}
          onPress={onEnquire}
          buttonStyle={styles.button}
          testID="results.enquireNow"
        >
          Enquire Now
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: VekColor.White },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  button: { paddingHorizontal: 16, height: 40 },
});
