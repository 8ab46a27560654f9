/*
 * Lays out the frame of the tracked-homes card and holds no state of its own. Which links appear
 * is decided by the caller: passing a handler shows its link, and leaving it undefined removes it.
 * The rows, a spinner or a reload button arrive as children and sit between the header and the add
 * link.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { cardFrame } from '../components/cardFrame';

export interface MyPropertiesCardProps {
  /** Offered once the homes are in. */
  onManage?: () => void;
  /** Offered while another home may be added. */
  onAdd?: () => void;
  /** The homes, or what stands for them while they load. */
  children?: ReactNode;
}

/** The tracked-homes card as drawn: its title, its rows and the add link. */
export function MyPropertiesCard({ onManage, onAdd, children }: MyPropertiesCardProps) {
  // A link without its handler is left out, not disabled, so the caller must pass undefined, and
  // not an empty function, to hide it.
  return (
    <View style={styles.card} testID="home.myProperties">
      <View style={styles.header}>
        <Heading2>Your myHavlo properties</Heading2>
        {onManage ? (
          <Pressable
            accessibilityRole="button"
            onPress={onManage}
            testID="home.myProperties.manage"
          >
            <SmallBodyText style={styles.link}>Manage</SmallBodyText>
          </Pressable>
        ) : null}
      </View>
      {children}
      {onAdd ? (
        <Pressable
          accessibilityRole="button"
          style={styles.add}
          onPress={onAdd}
          testID="home.myProperties.add"
        >
          <FeatherIcon name="plus" size={16} color="#8DABC4" />
          <BodyText style={styles.addText}>Add Property</BodyText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * cardFrame is spread first so that the padding given here wins over one set in the frame.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    padding: Spacing.M,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: VekColor.TextLink },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: Spacing.S },
  addText: { fontSize: 14, color: VekColor.TextLink },
});
