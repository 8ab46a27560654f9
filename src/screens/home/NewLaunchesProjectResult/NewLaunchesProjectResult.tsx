/*
 * Shows the new launches as one scrolling list under a large title. The screen class merges the
 * two lists it was handed into a single array, and the list component picks card, heading and
 * background from an item's position alone. Scroll events go back to the large title's handler, so
 * title and list move together.
 */
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { Heading2 } from '@/components/text/TextComponents';
import type { ProjectDetailPO } from '@/models/ProjectDetailPO';
import type { Options } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { FEATURED_COUNT, type FeaturedProjects, newLaunchesList } from '../cards/hotProjects';
import {
  NewLaunchFeaturedProjectItem,
  NewLaunchLatestProjectItem,
} from './components/NewLaunchItems';

export interface NewLaunchesProjectResultProps {
  componentId: string;
  newLaunchLatestProjects?: unknown[];
  newLaunchFeaturedProjects?: FeaturedProjects;
}

/**
 * The list takes its header and scroll handler from outside, so it can be drawn without the large
 * title.
 */
export interface NewLaunchesResultListProps {
  dataArray: ProjectDetailPO[];
  componentId: string;
  header?: ReactElement;
  onScroll?: FlatListProps<ProjectDetailPO>['onScroll'];
}

/** Positions 0 to 2 are the featured cards, the rest the latest rows, whatever list they came from. */
export function NewLaunchesResultList({
  dataArray,
  componentId,
  header,
  onScroll,
}: NewLaunchesResultListProps) {
  // Keys are positions, so a project present both as featured and as latest causes no key clash.
  // The headings are drawn inside the rows at index 0 and FEATURED_COUNT: an empty array shows
  // neither, and a list no longer than FEATURED_COUNT has no 'Latest Projects'. Row colours follow
  // the overall index, so index 4 is shaded and index 5 is white.
  return (
    <FlatList
      style={styles.page}
      testID="newLaunches"
      data={dataArray}
      keyExtractor={(_p, index) => String(index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={header}
      renderItem={({ item: p, index }) => (
        <View>
          {index === 0 ? <Heading2 style={styles.heading}>Featured Projects</Heading2> : null}
          {index === FEATURED_COUNT ? (
            <Heading2 style={styles.heading}>Latest Projects</Heading2>
          ) : null}
          {index < FEATURED_COUNT ? (
            <NewLaunchFeaturedProjectItem projectDetailPO={p} componentId={componentId} />
          ) : (
            <NewLaunchLatestProjectItem
              projectDetailPO={p}
              componentId={componentId}
              background={index % 2 === 0 ? VekColor.AccordionBackground : VekColor.White}
            />
          )}
        </View>
      )}
    />
  );
}

/** Featured projects, then every hot project, as the home card handed them over. */
export class NewLaunchesProjectResult extends LargeTitleComponent<NewLaunchesProjectResultProps> {
  static options: Options = LargeTitleComponent.options;

  /**
   * Built once, when the screen is created; props that change later do not alter the list. The
   * base constructor has set this.props before this initialiser runs.
   */
  private readonly projectList = newLaunchesList(
    this.props.newLaunchLatestProjects,
    this.props.newLaunchFeaturedProjects,
  );

  render() {
    return (
      <NewLaunchesResultList
        dataArray={this.projectList}
        componentId={this.props.componentId}
        header={this.renderLargeTitle('New Launches')}
        onScroll={this.onScroll}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VekColor.White },
  heading: { marginHorizontal: Spacing.M, marginVertical: Spacing.S },
});
