/*
 * Switches between two views on a flag owned by the page and keeps no state itself. A tap is first
 * recorded for analytics and then handed to the page, which opens the request screen; the flag
 * comes back as true only after that screen reports a request.
 */
import { StyleSheet, View } from 'react-native';

import { MyPropertiesTracker } from '@/analytics/MyPropertiesTracker';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';

export interface MyPropertyGetPricoraReportProps {
  /**
   * Opening the request screen is not enough to set this: leaving it without a request keeps the
   * invitation.
   */
  requested: boolean;
  onGetReport: () => void;
}

/** The invitation to ask for a value report, or the thanks once it was asked for. */
export function MyPropertyGetPricoraReport({
  requested,
  onGetReport,
}: MyPropertyGetPricoraReportProps) {
  // The click is tracked before the callback runs, so it counts taps, including those that never
  // lead to a request.
  const onGetPricoraReportClicked = () => {
    MyPropertiesTracker.trackDetailsPageGetPricoraReportClicked();
    onGetReport();
  };
  // The thanks view has no button, so a second request cannot be started from here while the flag
  // is set.
  if (requested)
    return (
      <View style={styles.teaser} testID="details.report.thanks">
        <Heading2 style={styles.centred}>Thank you!</Heading2>
        <BodyText style={styles.centred}>
          We have received your request, we will be in touch shortly.
        </BodyText>
      </View>
    );
  return (
    <View style={styles.teaser} testID="details.report">
      <Heading2 style={styles.centred}>Looking to sell your property?</Heading2>
      <BodyText style={styles.centred}>
        Get a free Pricora report and consultation with our partner.
      </BodyText>
      <PrimaryButton
        onPress={onGetPricoraReportClicked}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        testID="details.report.get"
      >
        Get Pricora report
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  teaser: { paddingHorizontal: Spacing.XL, paddingVertical: Spacing.M, gap: Spacing.XS },
  centred: { textAlign: 'center' },
  button: {
    marginTop: Spacing.XS,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
  },
  buttonText: { fontSize: 14, lineHeight: 32 },
});
