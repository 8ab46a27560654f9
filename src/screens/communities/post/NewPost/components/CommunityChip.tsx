/*
 * Draws a button labelled with the chosen community and leaves the picking to its caller.
 */
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { VekColor } from '@/theme/VekColor';

import { communityLabel, type PickedCommunity } from '../../../filters/communityTree';
import { styles } from '../styles';

/** The community the post goes to; a tap opens the picker. */
export function CommunityChip({
  community,
  onPress,
}: {
  /**
   * Required, as the composer holds a community from the start: "My Communities" when the opener
   * names none.
   */
  community: PickedCommunity;
  onPress: () => void;
}) {
  return (
    <Button
      testID="newPost.community"
      buttonStyle={styles.chip}
      textStyle={styles.chipText}
      onPress={onPress}
      leftView={<FeatherIcon name="users" size={14} color={VekColor.Black} />}
      rightView={<FeatherIcon name="chevron-down" size={14} color={VekColor.Teal} />}
    >
      {communityLabel(community)}
    </Button>
  );
}
