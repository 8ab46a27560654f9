/*
 * Shows a list of schools in sections and lets the user tick several before handing them back as
 * one location. Sections are built once from the props, while the ticks live in state, start from
 * the location passed in and change through toggleSchool. Nothing is reported until the Search
 * button in the top bar is pressed.
 */
import { Component } from 'react';
import { SectionList, View } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import type { NavigationButtonPressedEvent, Options } from '@/platform/navigation';

import { GroupedSearchOptionList } from '../components/GroupedSearchOptionList';
import { alternatingBackground, Styles } from '../components/optionStyles';
import { schoolLocation } from '../shared/locationRecords';
import {
  schoolListSections,
  schoolPreselection,
  toggleSchool,
  type SchoolSelection,
} from '../shared/schoolGroups';
import { optionScreenTopBar } from '../shared/topBarOptions';
import type { SchoolGroupListProps } from './SchoolGroupListStack';

/**
 * Links the button declared in options() to the press handler, which compares against the same id.
 */
export const SCHOOL_SEARCH_BUTTON = 'btn_search';

interface SchoolGroupListState {
  selection: SchoolSelection;
}

/** One category's schools under their first letters, ticked in any number. */
export class SchoolGroupList extends Component<SchoolGroupListProps, SchoolGroupListState> {
  static options(): Options {
    return optionScreenTopBar({
      title: 'Search by Schools',
      button: { id: SCHOOL_SEARCH_BUTTON, text: 'Search' },
      pictureBack: false,
      testID: 'schoolList',
    });
  }

  // The list a screen is opened with does not change, so its sections are built once.
  private readonly sections = schoolListSections(this.props.schoolListByGroup ?? []);

  /**
   * Runs while the instance is being built, after the base class has set the props, so the first
   * render already shows the preselected schools. A later change of the location prop does not
   * reset the ticks.
   */
  state: SchoolGroupListState = (() => {
    const { ids, names } = schoolPreselection(
      this.props.location,
      this.props.schoolListByGroup ?? [],
    );
    return { selection: { ids: new Set(ids), names } };
  })();

  /**
   * Presses of other buttons are ignored. The ids and names are read at the moment of the press,
   * so they include the latest ticks.
   */
  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== SCHOOL_SEARCH_BUTTON) return;
    const { ids, names } = this.state.selection;
    this.props.onLocationSelected?.({
      addressData: schoolLocation(ids, names),
      updateRecentSearches: true,
    });
  }

  /**
   * Uses the updater form so that two quick taps build on each other; reading this.state could
   * lose the first. Being an arrow property, it keeps its this when passed on.
   */
  onSchoolSelected = (id: number, name: string) =>
    this.setState(({ selection }) => ({ selection: toggleSchool(selection, id, name) }));

  /**
   * Each school is drawn as its own one-item list, and its background comes from the section
   * index, so a whole letter group shares one shade. The inline renderItem is a new function on
   * each render, which makes the list redraw its rows when the ticks change; a stable one would
   * need extraData.
   */
  render() {
    if (this.sections.length === 0) return <View style={Styles.screen} />;
    const { ids } = this.state.selection;
    return (
      <SectionList
        testID="schoolList.list"
        style={Styles.screen}
        sections={this.sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_group, index) => String(index)}
        renderSectionHeader={({ section }) => (
          <View style={[Styles.sectionHeading, alternatingBackground(section.index)]}>
            <BodyText style={Styles.headingText}>{section.group}</BodyText>
          </View>
        )}
        renderItem={({ item, section }) => (
          <View style={alternatingBackground(section.index)}>
            <GroupedSearchOptionList<number>
              testID={`schoolList.group.${section.index}`}
              dataArray={[item]}
              selectedArray={ids}
              source={GroupedSearchOptionList.Sources.SchoolGroupList}
              onItemSelected={(_index, row) => this.onSchoolSelected(row.value, row.key)}
            />
          </View>
        )}
      />
    );
  }
}
