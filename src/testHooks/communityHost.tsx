/**
 * Browser-test build only: a stand-in for the home screen's two pages until it lands. It mounts
 * the Community view anew each time its page is chosen, with the list and total it kept from the
 * last visit and the count of visits, as the home screen does.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyText, Heading1 } from '@/components/text/TextComponents';
import { TestScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';
import { Community } from '@/screens/communities/Community/Community';
import type { FeedEntry } from '@/screens/communities/shared/feedPager';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

type Page = 'findHomes' | 'community';

function CommunityHost({ componentId }: { componentId: string }) {
  // The host opens on Community, so that view mounts at once; visits starts at 1 to count this
  // first mount.
  const [page, setPage] = useState<Page>('community');
  const [visits, setVisits] = useState(1);
  // Held here because Community unmounts when the other page shows and loses its own state. What
  // it saved comes back to it as previousPosts on the next mount.
  const [kept, setKept] = useState<{ feedList: FeedEntry[]; total: number }>({
    feedList: [],
    total: 0,
  });
  const choose = (next: Page) => {
    // Only arriving from the other page counts as a visit: a tap on Community while it is showing
    // leaves the number alone, whereas going to Find Homes and back takes it from 1 to 2. React
    // batches both updates, so the new mount already receives the raised count.
    if (next === 'community' && page !== 'community') setVisits((v) => v + 1);
    setPage(next);
  };
  // The conditional removes Community from the tree instead of hiding it, which is what makes each
  // return a fresh mount. showFindHomeTab can skip choose, since leaving never raises the count.
  return (
    <View style={styles.screen} testID="testHost.community">
      <View style={styles.switch}>
        {(['findHomes', 'community'] as const).map((p) => (
          <TouchableOpacity key={p} testID={`testHost.community.${p}`} onPress={() => choose(p)}>
            <BodyText style={[styles.tab, page === p && styles.chosen]}>
              {p === 'findHomes' ? 'Find Homes' : 'Community'}
            </BodyText>
          </TouchableOpacity>
        ))}
      </View>
      {page === 'community' ? (
        <Community
          componentId={componentId}
          previousPosts={kept}
          reloadCommunityCount={visits}
          saveFeedList={(feedList, total) => setKept({ feedList, total })}
          showFindHomeTab={() => setPage('findHomes')}
        />
      ) : (
        <Heading1 style={styles.findHomes}>Find Homes</Heading1>
      )}
    </View>
  );
}

export function registerCommunityHost(): void {
  // Runs only when called, so importing the module does not register the screen.
  Navigation.registerComponent(TestScreenIds.CommunityHost, () => CommunityHost, {
    withStore: true,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  switch: { flexDirection: 'row', justifyContent: 'center', padding: Spacing.XS },
  tab: { marginHorizontal: Spacing.M, color: VekColor.Gray },
  chosen: { color: VekColor.Purple, fontWeight: '600' },
  findHomes: { padding: Spacing.M },
});
