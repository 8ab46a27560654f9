/*
 * Turns community roots into cards of tappable rows, using optionsCards for the grouping and
 * levelIcon for the picture on each row. A tap moves the local tick and then reports the community
 * to the parent. Nothing is drawn when there are no communities.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText } from '@/components/text/TextComponents';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { levelIcon, optionsCards, type PickedCommunity } from '../communityTree';

export interface CommunityOptionsListProps {
  communities?: readonly PickedCommunity[] | null;
  selectedCommunity?: PickedCommunity | null;
  onCommunitySelected?: (community: PickedCommunity) => void;
}

/**
 * The condo picture is a fixed image, so the colour reaches only the font icons: a chosen condo
 * row shows its teal in the text, border and tick, not in the picture.
 */
function LevelIcon({ level, colour }: { level: unknown; colour: string }) {
  const icon = levelIcon(level);
  if (icon === 'condo')
    return <Image source={ImagesIndex.Communities_Icon_Condo} style={styles.condo} />;
  return <FeatherIcon name={icon} size={16} color={colour} />;
}

/** The user's communities as cards of rows; the selection is its own from the first draw on. */
export function CommunityOptionsList({
  communities,
  selectedCommunity,
  onCommunitySelected,
}: CommunityOptionsListProps) {
  // The prop is read on the first render only. Later changes by the parent do not move the tick;
  // taps do.
  const [selected, setSelected] = useState(selectedCommunity);
  // This early return must stay below useState, since hooks have to run in the same order on every
  // render.
  if (!Array.isArray(communities) || communities.length === 0) return null;
  // Rows are matched and keyed by id, so ids must be unique within a card. The indent is one
  // Spacing.XS plus one more per level: a grandchild at depth 2 starts at 3 XS.
  const row = (community: PickedCommunity, depth: number, label: string) => {
    const chosen = community.id === selected?.id;
    const colour = chosen ? VekColor.Teal : VekColor.Black;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        key={String(community.id)}
        testID={`community.options.row.${String(community.id)}`}
        style={[
          styles.row,
          { paddingLeft: Spacing.XS + depth * Spacing.XS },
          chosen && styles.chosen,
        ]}
        onPress={() => {
          // The local tick is set first, so the row is marked even when no callback was passed.
          setSelected(community);
          onCommunitySelected?.(community);
        }}
      >
        <LevelIcon level={community.cdCommunityLevel} colour={colour} />
        <SmallBodyText numberOfLines={1} style={[styles.name, { color: colour }]}>
          {label}
        </SmallBodyText>
        {chosen && <FeatherIcon name="check" size={16} color={VekColor.Teal} />}
      </TouchableOpacity>
    );
  };
  // The country card shows the constant's name instead of the node's own, yet a tap still hands
  // back the node from the tree. In the other cards a name that is not a string becomes an empty
  // label.
  return (
    <View style={styles.list}>
      {optionsCards(communities).map((card, i) =>
        card.kind === 'country' ? (
          <View key={`country.${i}`} style={styles.card}>
            {row(card.community, 0, CommunitiesConstant.singaporeCommunity.name)}
          </View>
        ) : (
          <View key={`card.${i}`} style={styles.card}>
            {card.rows.map((r) =>
              row(
                r.community,
                r.depth,
                typeof r.community.name === 'string' ? r.community.name : '',
              ),
            )}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Each row has a transparent border from the start, so choosing it only changes the border colour
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.M },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    padding: 4,
    marginBottom: Spacing.S,
  },
  row: {
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Spacing.XS,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: VekColor.Teal },
  condo: { width: 16, height: 16 },
  name: { flex: 1, marginLeft: Spacing.XS },
});
