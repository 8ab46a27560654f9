import { StyleSheet, View } from 'react-native';

import { BodyText, Heading2 } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export interface CommunityViewProps {
  componentId: string;
  previousPosts: { feedList: CommunityPostPO[]; total: number };
  reloadCommunityCount: number;
  saveFeedList: (posts: CommunityPostPO[], total: number) => void;
  showFindHomeTab: () => void;
}

/**
 * Holds the community feed's place in the home tab with the properties the feed takes, until the
 * communities area hands its view over.
 */
export function CommunityView({ previousPosts }: CommunityViewProps) {
  return (
    <View style={styles.root} testID="home.community">
      <Heading2>Community feed</Heading2>
      <BodyText style={styles.text}>
        {previousPosts.feedList.length > 0
          ? `${previousPosts.total} posts`
          : 'Posts from your community will show here.'}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: Spacing.XL, backgroundColor: VekColor.White },
  text: { marginTop: Spacing.S, color: VekColor.Gray },
});
