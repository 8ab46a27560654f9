/*
 * Draws one tappable band and passes its press to the caller; it does not check who the user is,
 * since PostDetailsItem decides through showsJoinBanner whether to mount it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SmallBodyText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

export interface CommunitiesPostJoinCommunityProps {
  onPressJoinCommunity: () => void;
}

/** The band that invites a guest, or a member without a community, to join one. */
export function CommunitiesPostJoinCommunity({
  onPressJoinCommunity,
}: CommunitiesPostJoinCommunityProps) {
  return (
    <TouchableOpacity
      style={styles.band}
      onPress={onPressJoinCommunity}
      accessibilityRole="button"
      testID="postDetails.join"
    >
      <SmallBodyText style={styles.text}>Join your community and start posting</SmallBodyText>
    </TouchableOpacity>
  );
}

/**
 * Stretching itself makes the band span its container even where that container centres its
 * children.
 */
const styles = StyleSheet.create({
  band: {
    height: 40,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: VekColor.Teal,
    backgroundColor: VekColor.GeneralFeedBackMessages,
  },
  text: { color: VekColor.Teal, textAlign: 'center' },
});
