/*
 * Renders a home's facts as title and value rows that the user can fold away. The rows come from
 * addressRows, worked out afresh on each render from the two records, while the open flag is local
 * state and decides only whether they are drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Subtext, Text } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import type { PricoraPO } from '../../shared/pricoraRecord';
import { addressRows, type ProjectDetail } from '../pricoraResultFlow';

export interface AddressInfoProps {
  pricoraPO?: Partial<PricoraPO>;
  /**
   * A null gets past the default below, which replaces only undefined; addressRows accepts both
   * and then leaves out the rows that need project facts.
   */
  projectDetail?: ProjectDetail | null;
  style?: StyleProp<ViewStyle>;
}

/** The queried home's facts, open at first. */
export function AddressInfo({ pricoraPO = {}, projectDetail = {}, style }: AddressInfoProps) {
  const [open, setOpen] = useState(true);
  // A title occurs at most once in these rows, which is what lets it serve as the React key.
  const rows = addressRows(pricoraPO, projectDetail);
  return (
    <View style={[styles.block, style]} testID="pricora.result.addressInfo">
      {open
        ? rows.map(([title, value]) => (
            <View key={title} style={styles.row}>
              <Subtext style={styles.half}>{title}</Subtext>
              <BodyText style={styles.half}>{value}</BodyText>
            </View>
          ))
        : null}
      <Pressable
        style={styles.toggle}
        onPress={() => setOpen((v) => !v)}
        accessibilityRole="button"
        testID="pricora.result.addressInfo.toggle"
      >
        <Text style={styles.toggleText}>{open ? 'Show Less' : 'Show More'}</Text>
        <FeatherIcon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={VekColor.Teal} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: Spacing.M },
  row: { flexDirection: 'row', paddingVertical: Spacing.XS / 2 },
  half: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    paddingTop: Spacing.XS,
  },
  toggleText: { fontSize: 14, color: VekColor.Teal, marginRight: 4 },
});
