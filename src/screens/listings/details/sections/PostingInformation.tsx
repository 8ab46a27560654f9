/*
 * Draws the line that tells when a listing was posted and by whom, followed by the agent's picture
 * and name. The date and the agent are optional and tested separately, so the sentence shrinks to
 * fit: with no agent it stops after the date, and with neither it is just "Posted".
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/** "Posted on 3 days ago by ..." with the agent's face. */
export function PostingInformation({ listingPO }: { listingPO: ListingPO }) {
  // An empty result drops the " on ..." part, which leaves "Posted by " when there is an agent.
  const posted = listingPO.getFormattedActualDatePosted(' days ago');
  const agent = listingPO.agentPO;
  return (
    <View style={styles.row} testID="listingDetails.posting">
      <BodyText>
        Posted
        {posted ? <Text>{` on ${posted}`}</Text> : null}
        {agent ? ' by ' : null}
      </BodyText>
      {agent ? (
        <>
          <Avatar
            size={45}
            name={agent.name}
            imageUrl={agent.photo}
            borderColor="#DCDCDC"
            textSize={25}
          />
          <Heading2 numberOfLines={2} style={styles.name}>
            {agent.name}
          </Heading2>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    backgroundColor: VekColor.White,
  },
  name: { flex: 1, marginLeft: Spacing.XS },
});
