/*
 * Draws a mortgage calculator whose figures are derived afresh on each render from one state
 * object of four typed values. A keystroke is normalised by the field's typed function, merged
 * into that state, and comes back through the matching field text function, so the input shows the
 * stored value and not the raw text. Age is the exception: it is also clamped when its field is
 * left, which may set an error message. The arithmetic lives in the mortgage module; this
 * component only holds state and lays out the results.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DonutChart, LegendSwatch } from '@/components/charts';
import { Input as TextInput } from '@/components/input/Input';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { BodyText, Heading2, Subtext } from '@/components/text/TextComponents';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  ageFieldText,
  amountText,
  borrowerAgEndEditing,
  getAvgInterestRate,
  getAvgPrincipal,
  getMaxTenure,
  getMonthlyPayment,
  getPrinciple,
  initialMortgage,
  percentFieldText,
  priceFieldText,
  typedAge,
  typedPercent,
  typedPrice,
  type MortgageValues,
} from './mortgage';

export interface MortgageCalculatorProps {
  /**
   * Sets the starting price and the longest tenure. Without a listing the price starts at 0 and
   * the 30-year cap applies.
   */
  listingPO?: ListingPO | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the donut's interest slice and its legend swatch, so the two keep matching.
 */
const INTEREST_GREY = '#F4F4F4';

// Laid over the field's right end, where the kit's field keeps its own entry.
function Percent() {
  // The overlay ignores touches, so a tap on the percent sign reaches the field beneath it. It is
  // absolutely positioned and therefore needs a wrapper of the field's own size as its parent,
  // which the rate style gives it.
  return (
    <View style={styles.percent} pointerEvents="none">
      <Text style={styles.percentText}>%</Text>
    </View>
  );
}

/** The monthly instalment of a loan on the listing's price, worked out as the user types. */
export function MortgageCalculator({ listingPO, style }: MortgageCalculatorProps) {
  // The initialiser runs on the first render only. A later change of listingPO keeps the typed
  // values, while the tenure and the amounts below follow the new listing; a caller that wants
  // fresh values must remount the component, for example with a new key.
  const [mortgage, setMortgage] = useState<MortgageValues>(() => initialMortgage(listingPO));
  const [borrowerAgeError, setBorrowerAgeError] = useState('');
  // Merges onto the latest state and not onto the values of this render, so two changes made
  // before a redraw both survive.
  const set = (change: Partial<MortgageValues>) => setMortgage((m) => ({ ...m, ...change }));

  // The interest is the monthly payment less the even share of principal, so the two slices add up
  // to the instalment. For a price of 1,000,000, 75% loan-to-value, 2% and 30 years: 750,000 / 360
  // = 2,083.33 principal, 2,772.15 monthly and 688.82 interest. The texts are cut to whole dollars
  // one by one, so $2,083 and $688 can sum to a dollar less than the $2,772 in the centre.
  const monthly = getMonthlyPayment(mortgage, listingPO);
  const principal = getAvgPrincipal(mortgage, listingPO);
  const interest = getAvgInterestRate(mortgage, listingPO);
  // The age is clamped on leaving the field and not per keystroke; otherwise the "3" of "35" would
  // become 21 before the second digit was typed.
  const onAgeEndEditing = () => {
    const next = borrowerAgEndEditing(mortgage);
    // A clamped age is stored as a number where a typed one is a string, so code that reads
    // borrowerAge has to accept both.
    setMortgage(next.mortgage);
    setBorrowerAgeError(next.borrowerAgeError);
  };

  return (
    <SafeAreaView style={[styles.block, style]} testID="mortgage">
      <View style={styles.top}>
        <View style={styles.half}>
          <DonutChart
            height={160}
            innerRadiusRatio={0.68}
            slices={[
              { key: 'principal_avg', value: principal, color: VekColor.Teal },
              { key: 'interest_avg', value: interest, color: INTEREST_GREY },
            ]}
            testID="mortgage.donut"
          >
            <Text style={styles.centre} testID="mortgage.monthly">
              <Text style={styles.centreAmount}>{amountText(monthly)}</Text>
              <Subtext> /mo</Subtext>
            </Text>
          </DonutChart>
        </View>
        <View style={[styles.half, styles.legend]}>
          <Heading2>Loan Amount</Heading2>
          <BodyText testID="mortgage.loanAmount">{amountText(getPrinciple(mortgage))}</BodyText>
          <LegendSwatch color={VekColor.Teal} style={styles.swatch} testID="mortgage.principal">
            <Subtext>{`${amountText(principal)}  principal`}</Subtext>
          </LegendSwatch>
          <LegendSwatch color={INTEREST_GREY} style={styles.swatch} testID="mortgage.interest">
            <Subtext>{`${amountText(interest)}  interest`}</Subtext>
          </LegendSwatch>
        </View>
      </View>
      <TextInput
        title="Property price (SGD)"
        keyboardType="decimal-pad"
        value={priceFieldText(mortgage)}
        onChangeText={(text) => set({ propertyPrice: typedPrice(text) })}
        testID="mortgage.price"
      />
      <TextInput
        title="Borrower's age"
        keyboardType="number-pad"
        value={ageFieldText(mortgage)}
        onChangeText={(text) => set({ borrowerAge: typedAge(text) })}
        onEndEditing={onAgeEndEditing}
        onBlur={onAgeEndEditing}
        error={borrowerAgeError}
        testID="mortgage.age"
      />
      <BodyText style={styles.tenureLabel}>Max Tenure</BodyText>
      <Heading2 testID="mortgage.tenure">{`${getMaxTenure(mortgage, listingPO)} yrs`}</Heading2>
      <View style={styles.rates}>
        <View style={styles.rate}>
          <TextInput
            title="Interest rate"
            keyboardType="decimal-pad"
            value={percentFieldText(mortgage.interestRate)}
            onChangeText={(text) => set({ interestRate: typedPercent(text) })}
            testID="mortgage.rate"
          />
          <Percent />
        </View>
        <View style={styles.rate}>
          <TextInput
            title="Loan-to-value"
            keyboardType="decimal-pad"
            value={percentFieldText(mortgage.loanToValue)}
            onChangeText={(text) => set({ loanToValue: typedPercent(text) })}
            testID="mortgage.ltv"
          />
          <Percent />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The percent style is placed from the right and bottom edges of the rate wrapper, so a change to
 * the input's height or padding needs a matching change here.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: VekColor.White,
    paddingHorizontal: Spacing.M,
    paddingBottom: Spacing.M,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.S },
  half: { flex: 1 },
  legend: { paddingLeft: Spacing.S },
  centre: { textAlign: 'center' },
  centreAmount: { fontSize: 16, fontWeight: '600', color: VekColor.Black },
  swatch: { marginTop: Spacing.XS },
  tenureLabel: { marginTop: Spacing.S },
  rates: { flexDirection: 'row', marginTop: Spacing.S, gap: 32 },
  rate: { flex: 1, minWidth: '30%' },
  percent: {
    position: 'absolute',
    right: Spacing.S,
    bottom: 10,
    height: 26,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#8DABC4',
    paddingLeft: Spacing.XS,
  },
  percentText: { color: VekColor.Black, fontSize: 16 },
});
