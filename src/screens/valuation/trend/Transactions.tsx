/*
 * Shows a list of transactions behind a toggle that switches between the first row and all of
 * them. The caller owns the data and its loading state; the only state here is whether the list is
 * open. Rows keep the order they arrive in, and each is drawn by TransactionItem.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Heading1, Text } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { TransactionItem } from './TransactionItem';
import type { TransactionRow } from './trendTypes';

export interface TransactionsProps {
  /** The rows, or "loading" while the caller's request runs. */
  data?: readonly TransactionRow[] | string | null;
}

/** The latest transactions near a home, folded to the first row until asked for more. */
export function Transactions({ data = [] }: TransactionsProps) {
  // Hooks must run in the same order on every render, so this stands before the early return. An
  // opened list also stays open when new data arrives while the block is mounted.
  const [showFullList, setShowFullList] = useState(false);
  // The array check is needed besides the length: "loading" is a string of length 7, and null gets
  // past the default.
  if (!Array.isArray(data) || data.length === 0) return <View testID="transactions.empty" />;
  const rows = showFullList ? data : data.slice(0, 1);
  return (
    <View style={styles.block} testID="transactions">
      <Heading1>Latest Transactions</Heading1>
      {rows.map((item, index) => (
        <TransactionItem key={index} item={item} />
      ))}
      <View style={styles.buttonRow}>
        <Pressable
          style={styles.button}
          onPress={() => setShowFullList((v) => !v)}
          accessibilityRole="button"
          testID="transactions.toggle"
        >
          <Text style={styles.buttonText}>{showFullList ? 'Close' : 'Show More'}</Text>
          <FeatherIcon
            name={showFullList ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={VekColor.Teal}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: Spacing.M },
  buttonRow: { paddingTop: Spacing.M, alignItems: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontSize: 14, color: VekColor.Teal, marginRight: 4 },
});
