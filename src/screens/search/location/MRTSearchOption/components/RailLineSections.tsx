/*
 * Draws the rail lines as a SectionList in which pressing a header folds its stations in or out.
 * It keeps no state: the open codes and ticked ids come in as props, and presses go out through
 * the three callbacks. Each line carries one group holding its stations, so an open section has a
 * single item, which GroupedSearchOptionList expands into a header row and station rows.
 */
import { Image, Pressable, SectionList, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';

import { GroupedSearchOptionList } from '../../components/GroupedSearchOptionList';
import { alternatingBackground, Styles } from '../../components/optionStyles';
import type { OptionGroup } from '../../shared/optionTypes';
import type { AmenityId, RailLineSection } from '../railSections';

export interface RailLineSectionsProps {
  lines: readonly RailLineSection[];
  /** The codes of the lines folded open. */
  activeSections: readonly string[];
  /**
   * One set for all the lines, so an interchange ticked on one line shows as ticked on the others.
   */
  selected: ReadonlySet<AmenityId>;
  onLinePressed: (code: string) => void;
  /**
   * Receives the line's whole group, whose value is the set of its station ids.
   */
  onHeaderSelected: (group: OptionGroup<AmenityId>) => void;
  onStationSelected: (id: AmenityId) => void;
}

/** The rail lines as folding sections; an open line shows its stations to tick. */
export function RailLineSections({
  lines,
  activeSections,
  selected,
  onLinePressed,
  onHeaderSelected,
  onStationSelected,
}: RailLineSectionsProps) {
  // A folded line stays in the list with no items, so its header remains there to press while its
  // stations are not rendered at all.
  const sections = lines.map((line) => ({
    line,
    data: activeSections.includes(line.value) ? line.data : [],
  }));
  // Item keys join the group's key and index, as in "All East West Line MRT Stations.0". The item
  // is wrapped in an array because the grouped list expects a list of groups.
  return (
    <SectionList
      testID="mrt.list"
      style={Styles.screen}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(group, index) => `${group.key ?? ''}.${index}`}
      SectionSeparatorComponent={Separator}
      renderSectionHeader={({ section: { line } }) => {
        // Worked out again here for the chevron and the accessibility state, from the same list
        // that decides the section's data.
        const open = activeSections.includes(line.value);
        return (
          <Pressable
            testID={`mrt.line.${line.value}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            style={[Styles.sectionHeading, alternatingBackground(line.index)]}
            onPress={() => onLinePressed(line.value)}
          >
            <Image
              source={ImagesIndex.PropertySearch_MRT}
              style={[Styles.mrtImage, line.colorCode ? { tintColor: line.colorCode } : null]}
            />
            <BodyText style={Styles.headingText}>{line.key}</BodyText>
            <FeatherIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} />
          </Pressable>
        );
      }}
      renderItem={({ item, section: { line } }) => (
        <View style={alternatingBackground(line.index)}>
          <GroupedSearchOptionList<AmenityId>
            testID={`mrt.stations.${line.value}`}
            dataArray={[item]}
            selectedArray={selected}
            searchbyQuery={false}
            onHeaderSelected={onHeaderSelected}
            onItemSelected={(_index, row) => onStationSelected(row.value)}
          />
        </View>
      )}
    />
  );
}
