/*
 * Draws the home card with up to four projects and a link to the whole list. loadHotProjects
 * fetches through the request gate, pickProjects chooses from the reply, and the outcome goes into
 * one state object together with the server domain it was asked from. Comparing that domain with
 * the store's current one decides between the spinner and the answer; an answer without projects
 * to read hides the card. A change of server cancels the running request and starts a new load.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import type { ProjectDetailPO } from '@/models/ProjectDetailPO';
import { appPlatform } from '@/platform/os';
import { useAppSelector } from '@/store/hooks';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { PropertySearchGridUtil } from '@/utils/PropertySearchGridUtil';
import { useRequestGate } from '@/utils/request';

import { PlaceholderPicture } from '../components/PlaceholderPicture';
import { FireMark } from './FireMark';
import { drawPositions, type FeaturedProjects, pickProjects } from './hotProjects';
import { loadHotProjects } from './hotProjectsManager';

export interface HotProjectsProps {
  onPressHotProjectItem?: (project: ProjectDetailPO) => void;
  /**
   * Receives the full lists from the reply, not just the projects drawn on the card, so the next
   * screen need not load them again.
   */
  onPressViewAll?: (latest: unknown[], featured: FeaturedProjects) => void;
}

// Read once at start, as the grid's width is.
const CARD_WIDTH = Math.floor((Dimensions.get('window').width - 3 * Spacing.M) / 2);

export function HotProjectsCardItem({
  projectDetailPO,
  onPressHotProjectItem,
}: {
  projectDetailPO?: ProjectDetailPO;
  onPressHotProjectItem?: (p: ProjectDetailPO) => void;
}) {
  if (!projectDetailPO) return null;
  const uri = projectDetailPO.getProjectImageUrl();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.item}
      onPress={() => onPressHotProjectItem?.(projectDetailPO)}
      testID="home.hotProjects.item"
    >
      <PlaceholderPicture uri={uri} style={styles.itemImage} />
      <BodyText style={styles.itemName} numberOfLines={2}>
        {projectDetailPO.getProjectName() ?? ''}
      </BodyText>
    </Pressable>
  );
}

/** Four new launches drawn from the server's hot projects. */
export default function HotProjects({ onPressHotProjectItem, onPressViewAll }: HotProjectsProps) {
  const domainURL = useAppSelector(selectDomainURL);
  // The lazy initializer runs drawPositions once per mount. Drawing during render instead would
  // give a new array each time, and since the effect depends on it, each state change would set
  // off another load.
  const [positions] = useState(() => drawPositions());
  const gate = useRequestGate();
  // The reply is kept with the server it came from: until the current one answers, the card loads.
  const [state, setState] = useState<{
    domain: string | null;
    /**
     * 'normal' means the server answered with nothing to show; loading is not a value here but
     * follows from the domain.
     */
    loadingState: 'normal' | 'loaded';
    hotProjects: ProjectDetailPO[];
    latest: unknown[];
    featured: FeaturedProjects;
  }>({ domain: null, loadingState: 'normal', hotProjects: [], latest: [], featured: {} });

  useEffect(() => {
    void loadHotProjects(gate).then((read) => {
      // The domain is recorded for a failed load too. Without it the comparison below would never
      // match and the spinner would stay up for good.
      if (read.kind !== 'loaded') {
        setState((s) => ({ ...s, domain: domainURL, loadingState: 'normal' }));
        return;
      }
      setState({
        domain: domainURL,
        loadingState: 'loaded',
        hotProjects: pickProjects(read.latest, positions),
        latest: read.latest,
        featured: read.featured,
      });
    });
    return () => gate.cancel('hotProjects');
  }, [domainURL, gate, positions]);

  // The domain starts as null and lags behind after a server change, so the old server's projects
  // give way to the spinner without the state being reset.
  const loading = state.domain !== domainURL;
  // A loaded reply with an empty list passes this check, so the title and the link still show.
  if (!loading && state.loadingState === 'normal') return null;
  // Two to a row fits CARD_WIDTH, which takes three gaps of Spacing.M off the window: the row's
  // left and right padding and the space between the cards.
  const rows = PropertySearchGridUtil.chunkArray(state.hotProjects, 2) as ProjectDetailPO[][];
  return (
    <View style={[styles.card, loading ? styles.loadingCard : null]} testID="home.hotProjects">
      <View style={styles.titleRow}>
        <Heading2>Hot Projects</Heading2>
        <FireMark size={appPlatform === 'ios' ? 20 : 24} color={VekColor.Red} />
        <View style={styles.spacer} />
        {!loading ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressViewAll?.(state.latest, state.featured)}
            testID="home.hotProjects.viewAll"
          >
            <SmallBodyText style={styles.link}>View all hot projects</SmallBodyText>
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <LoadingIndicator label="Loading hot projects" style={styles.spinner} />
      ) : (
        rows.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map((p, k) => (
              <HotProjectsCardItem
                key={k}
                projectDetailPO={p}
                onPressHotProjectItem={onPressHotProjectItem}
              />
            ))}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The spinner's flex fills the card only because loadingCard fixes a height. Changing the padding
 * or gap of row means changing the 3 in CARD_WIDTH as well.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: VekColor.White,
    borderRadius: 10,
    paddingBottom: Spacing.S,
  },
  loadingCard: { height: 200 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: Spacing.M, gap: 4 },
  spacer: { flex: 1 },
  link: { color: VekColor.TextLink },
  spinner: { flex: 1 },
  row: {
    flexDirection: 'row',
    gap: Spacing.M,
    paddingHorizontal: Spacing.M,
    marginBottom: Spacing.M,
  },
  item: {
    width: CARD_WIDTH,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: VekColor.White,
  },
  itemImage: { width: '100%', height: 100 },
  itemName: { textAlign: 'center', padding: Spacing.XS },
});
