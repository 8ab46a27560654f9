/*
 * Draws the profile's link rows and its table of sold and rented counts. MyTransactions turns the
 * agent into blocks, one for each property type, and each Block binds its type to the callbacks
 * behind its two count boxes. Nothing here navigates or keeps state: a press only reaches the
 * handler that the parent passed in.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import { VekColor } from '@/theme/VekColor';

import {
  transactionBlocks,
  type TransactionBlock,
  type TransactionPropertyType,
} from '../agentCvFlow';

/**
 * Stays pressable whatever the total, so a total of 0 still reads "(0)" and still calls onPress,
 * unlike the count boxes below.
 */
export function ListingsRow({
  label,
  total,
  onPress,
  style,
  testID,
}: {
  label: string;
  total: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
    >
      <BodyText style={styles.rowText}>
        {label}
        <BodyText style={styles.teal}>{` (${total})`}</BodyText>
      </BodyText>
      <FeatherIcon name="chevron-right" size={20} color={VekColor.Black} />
    </TouchableOpacity>
  );
}

/**
 * A count that can be pressed only when there is something behind it.
 */
function CountBox({
  text,
  count,
  onPress,
  testID,
}: {
  text: string;
  count: number;
  onPress: () => void;
  testID: string;
}) {
  // Built once for both branches, so "3 Sold" and "0 Rented" look alike apart from the box around
  // them.
  const label = <BodyText>{`${count} ${text}`}</BodyText>;
  if (count > 0) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.box, styles.tappable]}
        onPress={onPress}
        testID={testID}
      >
        {label}
      </TouchableOpacity>
    );
  }
  // A zero count gets a plain box without a testID, so looking up that id finds nothing unless the
  // box can be pressed.
  return <View style={styles.box}>{label}</View>;
}

function Block({
  block,
  onSold,
  onRented,
}: {
  block: TransactionBlock;
  onSold: (type: TransactionPropertyType) => void;
  onRented: (type: TransactionPropertyType) => void;
}) {
  // Prefix for both boxes' test ids; the property type is part of it, so renaming a type changes
  // the ids as well.
  const id = `agentCv.transactions.${block.propertyType}`;
  // The handlers receive the property type, not the count, which lets one onSold and one onRented
  // serve every block.
  return (
    <View style={styles.block}>
      <Heading2 style={styles.centred}>{block.propertyType}</Heading2>
      <View style={styles.pair}>
        <CountBox
          text="Sold"
          count={block.sold}
          onPress={() => onSold(block.propertyType)}
          testID={`${id}.sold`}
        />
        <CountBox
          text="Rented"
          count={block.rented}
          onPress={() => onRented(block.propertyType)}
          testID={`${id}.rented`}
        />
      </View>
    </View>
  );
}

export function MyTransactions({
  agentPO,
  onSold,
  onRented,
  style,
}: {
  agentPO: AgentPO;
  onSold: (type: TransactionPropertyType) => void;
  onRented: (type: TransactionPropertyType) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Worked out anew on each render, and drawn in the order returned. The property type is the
  // React key, so no two blocks may share one.
  const blocks = transactionBlocks(agentPO);
  // The line is drawn before each block except the first: three blocks get two separators, and one
  // block gets none.
  return (
    <View style={[styles.section, style]}>
      <Heading2 style={styles.heading}>My Transactions</Heading2>
      {blocks.map((block, index) => (
        <View key={block.propertyType}>
          {index > 0 ? (
            <View style={styles.separator} testID="agentCv.transactions.between" />
          ) : null}
          <Block block={block} onSold={onSold} onRented={onRented} />
        </View>
      ))}
    </View>
  );
}

/**
 * Width and height sit in box, which both variants use, so a pair keeps its alignment when only
 * one side can be pressed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  rowText: { flex: 1 },
  teal: { color: VekColor.Teal },
  section: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  heading: { marginHorizontal: 15, marginBottom: 6 },
  block: { paddingVertical: 8, alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 6 },
  pair: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 116,
    height: 50,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tappable: { backgroundColor: VekColor.White },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: VekColor.LightGray,
    marginHorizontal: 15,
  },
});
