/*
 * Draws the two kinds of new-launch entry: a bordered card with a wide picture for a featured
 * project, and a compact row with the picture at its side for a latest one. Both read their texts
 * from the project object's getters and open the project's web page when tapped. They share the
 * picture helper and one style sheet.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pushSearchWebPage } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { Separator } from '@/components/layout/Separator';
import { Heading2, SmallBodyText } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ProjectDetailPO } from '@/models/ProjectDetailPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { PlaceholderPicture } from '../../components/PlaceholderPicture';

/**
 * The component id names the screen whose stack receives the project's page.
 */
export interface NewLaunchItemProps {
  projectDetailPO: ProjectDetailPO;
  componentId: string;
}

/**
 * The address and title are read at the tap, not when the row is drawn, and the push is not
 * awaited.
 */
const openProject = (p: ProjectDetailPO, componentId: string) =>
  void pushSearchWebPage(componentId, { url: p.getProjectUrl(), screenTitle: p.getProjectName() });

/**
 * The caller fixes the height while the width fills the parent, so the row's layout does not wait
 * for the picture's own size.
 */
function ProjectImage({ uri, height }: { uri: string; height: number }) {
  return <PlaceholderPicture uri={uri} style={{ height, width: '100%', overflow: 'hidden' }} />;
}

/**
 * memo compares props by reference, so a project object changed in place does not redraw the card;
 * a new object is needed.
 */
export const NewLaunchFeaturedProjectItem = memo(function NewLaunchFeaturedProjectItem({
  projectDetailPO: p,
  componentId,
}: NewLaunchItemProps) {
  // The name takes the free width and is cut to one line, which leaves the price room beside it.
  // Missing texts become '', so a line keeps its place and its icon stays at the right edge.
  return (
    <TouchableHighlight onPress={() => openProject(p, componentId)} testID="newLaunches.featured">
      <View style={styles.featured}>
        <ProjectImage uri={p.getProjectImageUrl()} height={163} />
        <View style={styles.box}>
          <View style={styles.line}>
            <Heading2 style={styles.flex} numberOfLines={1}>
              {p.getProjectName() ?? ''}
            </Heading2>
            <Heading2 style={styles.price}>{p.getProjectPriceRange()}</Heading2>
          </View>
          <View style={styles.line}>
            <SmallBodyText style={[styles.flex, styles.gray]}>
              {p.getProjectTypeDescription() ?? ''}
            </SmallBodyText>
            <Image source={ImagesIndex.Listings_SkyvaneIcon_Blue} style={styles.icon} />
          </View>
          <View style={styles.line}>
            <SmallBodyText style={[styles.flex, styles.gray]}>
              {p.getProjectAddress() ?? ''}
            </SmallBodyText>
            <Image source={ImagesIndex.Listings_OrbixIcon_Blue} style={styles.icon} />
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The background comes from the list, since a row does not know its own position.
 */
export const NewLaunchLatestProjectItem = memo(function NewLaunchLatestProjectItem({
  projectDetailPO: p,
  componentId,
  background,
}: NewLaunchItemProps & { background: string }) {
  // The picture's column and the text's column share the width 1 to 2. The badge is positioned
  // absolutely, so it lies over the picture's top right corner without pushing the layout.
  return (
    <TouchableHighlight onPress={() => openProject(p, componentId)} testID="newLaunches.latest">
      <View style={{ backgroundColor: background }}>
        <View style={styles.latest}>
          <View style={styles.third}>
            <ProjectImage uri={p.getProjectImageUrl()} height={108} />
            <View style={styles.badge}>
              <Image source={ImagesIndex.Listings_SkyvaneIcon_Blue} style={styles.icon} />
            </View>
          </View>
          <View style={styles.twoThirds}>
            <Heading2 numberOfLines={2}>{p.getProjectName() ?? ''}</Heading2>
            <SmallBodyText style={styles.gray}>{p.getProjectTypeDescription() ?? ''}</SmallBodyText>
            <SmallBodyText style={styles.gray}>{p.getProjectAddress() ?? ''}</SmallBodyText>
            <Heading2 style={styles.priceLeft}>{p.getProjectPriceRange()}</Heading2>
          </View>
        </View>
        <Separator />
      </View>
    </TouchableHighlight>
  );
});

/**
 * The featured card needs overflow hidden, or the picture's square corners would show past the 8
 * point radius. The badge's radius of 15 is half its 30 point side, which makes it a circle, and
 * the 22 point icon leaves 4 points around it.
 */
const styles = StyleSheet.create({
  featured: {
    marginHorizontal: Spacing.M,
    marginBottom: Spacing.M,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    backgroundColor: VekColor.White,
  },
  box: { padding: Spacing.S, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S },
  flex: { flex: 1 },
  price: { color: VekColor.Purple },
  priceLeft: { color: VekColor.Purple, marginTop: 4 },
  gray: { color: VekColor.Gray },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  latest: { flexDirection: 'row', padding: Spacing.M, gap: Spacing.S },
  third: { flex: 1 },
  twoThirds: { flex: 2, gap: 2 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
