/*
 * Draws an agent's card with two press targets, one inside the other: the card reports onSelected
 * and the call button reports onCall. The inner Pressable takes the touch, so a tap on it does not
 * select the agent as well. Both callbacks receive the same AgentPO, and the card itself neither
 * navigates nor dials.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Subtext, Text } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { listingsCount } from '../pricoraResultFlow';

export interface FeaturedAgentItemProps {
  item: AgentPO;
  onSelected: (agentPO: AgentPO) => void;
  onCall: (agentPO: AgentPO) => void;
  /**
   * Set by the parent, which works it out so that two cards fit in a row.
   */
  width: number;
}

/** One featured agent: photo and agency logo beside the name, the call button and listings. */
export function FeaturedAgentItem({ item, onSelected, onCall, width }: FeaturedAgentItemProps) {
  // Without a photo an empty circle of the same size is drawn, so the layout holds; without a logo
  // nothing takes its place.
  const photo = item.getAgentPhoto();
  const logo = item.getAgencyLogoURL();
  // An empty string when there are no listings, in which case the line is left out; 12 gives "12
  // Listings".
  const count = listingsCount(item.numOfListings);
  const id = String(item.getAgentId() ?? '');
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onSelected(item)}
      accessibilityRole="button"
      testID={`pricora.result.agent.${id}`}
    >
      <View style={styles.left}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View style={styles.right}>
        <BodyText numberOfLines={1}>{item.name ?? ''}</BodyText>
        <Pressable
          style={styles.call}
          onPress={() => onCall(item)}
          accessibilityRole="button"
          testID={`pricora.result.agent.${id}.call`}
        >
          <FeatherIcon name="phone" size={13} color={VekColor.Teal} />
          <Text style={styles.callText}>Call Agent</Text>
        </Pressable>
        {count ? <Subtext style={styles.count}>{count}</Subtext> : null}
      </View>
    </Pressable>
  );
}

/**
 * The photo's radius of 23 is half its 46 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: VekColor.White,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 4,
    padding: Spacing.XS,
    gap: Spacing.XS,
  },
  left: { alignItems: 'center', gap: 4 },
  photo: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    backgroundColor: VekColor.AccordionBackground,
  },
  logo: { width: 46, height: 25 },
  right: { flex: 1, gap: 4, minWidth: 0 },
  call: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  callText: { color: VekColor.Teal, fontSize: 13 },
  count: { textAlign: 'right', color: VekColor.Teal },
});
