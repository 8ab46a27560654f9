/*
 * Draws one reaction as a Button: the icon goes in its left slot, the name in the middle and the
 * shortened count in its right slot. It holds no state: the colour and count come straight from
 * the reaction passed in, so a tap shows nothing new until the parent passes changed data.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Subtext } from '@/components/text/TextComponents';
import type { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';
import { VekColor } from '@/theme/VekColor';
import { StringUtil } from '@/utils/StringUtil';

export interface CommunitiesFeedReactionProps {
  reaction: CommunityPostReactionPO;
  /**
   * Gets the whole reaction; without a handler the tap does nothing.
   */
  onReactionSelected?: (reaction: CommunityPostReactionPO) => void;
  testID?: string;
  /** Post details draw the icon larger and share the row out equally. */
  iconSize?: number;
  /** Of the name and the count. */
  fontSize?: number;
  /**
   * Listed after the base style, so its values win where both set the same one.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** One reaction of a post: its icon, name and count, teal when it is the user's own. */
export function CommunitiesFeedReaction({
  reaction,
  onReactionSelected,
  testID,
  iconSize = 16,
  fontSize = 13,
  buttonStyle,
}: CommunitiesFeedReactionProps) {
  // A missing or unreadable count becomes 0, and 0 draws no number: '12' gives 12, undefined gives
  // 0.
  const count = Number(reaction.count) || 0;
  // Strictly true: an unset flag stays black.
  const colour = reaction.reacted === true ? VekColor.Teal : VekColor.Black;
  return (
    <Button
      testID={testID}
      buttonStyle={[styles.button, buttonStyle]}
      textStyle={{ color: colour, fontSize }}
      onPress={() => onReactionSelected?.(reaction)}
      leftView={
        reaction.iconUrl ? (
          <Image
            source={{ uri: reaction.iconUrl }}
            style={[styles.icon, { width: iconSize, height: iconSize }]}
            resizeMode="contain"
          />
        ) : undefined
      }
      rightView={
        count > 0 ? (
          <Subtext
            style={[
              styles.count,
              { fontSize },
              reaction.reacted === true && { color: VekColor.Teal },
            ]}
          >
            {StringUtil.formatThousandWithAbbreviation(count)}
          </Subtext>
        ) : undefined
      }
    >
      {reaction.name ?? ''}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 6, paddingVertical: 6, marginRight: 4 },
  icon: { marginRight: 4 },
  count: { marginLeft: 4 },
});
