/*
 * Lays out one transaction as masked address, then size beside date, then price. The component
 * keeps no state and takes its texts from the transactionRows helpers, so wording and masking
 * rules are changed there.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, Heading1, Subtext } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';

import { dateLine, maskedAddress, priceLine, sizeLine } from './transactionRows';
import type { TransactionRow } from './trendTypes';

/**
 * A missing item falls back to an empty row; null would not, as a default applies only to
 * undefined.
 */
export interface TransactionItemProps {
  item?: TransactionRow;
}

/** One sale or rental near the home, its unit number hidden. */
export function TransactionItem({ item = {} }: TransactionItemProps) {
  return (
    <View style={styles.item} testID="transactions.item">
      <BodyText>{maskedAddress(item.address)}</BodyText>
      <View style={styles.row}>
        <Subtext style={styles.size}>{sizeLine(item)}</Subtext>
        <Subtext style={styles.date}>{dateLine(item)}</Subtext>
      </View>
      <Heading1>{priceLine(item)}</Heading1>
    </View>
  );
}

/**
 * The size may shrink and the date stops at 45% of the row, so two long texts still share one
 * line's width.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: Spacing.S },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: Spacing.XS / 2,
  },
  size: { flexShrink: 1 },
  date: { marginLeft: Spacing.XS, maxWidth: '45%', textAlign: 'right' },
});
