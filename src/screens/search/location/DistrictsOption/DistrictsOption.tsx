/*
 * Shows the districts region by region as tickable rows and hands the ticked ones back as a
 * location record. The selection is a single set in state, seeded from the initial id string and
 * shared by all the region lists. Row and header presses replace that set, and the top bar button
 * turns it into the record for onLocationSelected. Opened from the agent filter, the screen then
 * also pops itself; otherwise closing is left to the caller.
 */
import { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import { All_Districts } from '@/constants/DistrictRegions';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';

import { GroupedSearchOptionList } from '../components/GroupedSearchOptionList';
import { alternatingBackground, Styles } from '../components/optionStyles';
import { districtLocation, splitIds } from '../shared/locationRecords';
import {
  OptionScreenSources,
  toggleGroupInSet,
  toggleInSet,
  type OptionGroup,
} from '../shared/optionTypes';
import { optionScreenTopBar } from '../shared/topBarOptions';
import type { DistrictsOptionProps } from './DistrictsOptionStack';

const Sources = OptionScreenSources;

export const DISTRICT_SEARCH_BUTTON = 'btn_district_search';

interface DistrictsOptionState {
  /**
   * Holds district codes without their region, so a code listed in two regions is ticked or
   * cleared in both at once.
   */
  selectedDistrict: ReadonlySet<string>;
}

/** Districts by market region, ticked in any number. */
export class DistrictsOption extends Component<DistrictsOptionProps, DistrictsOptionState> {
  static Sources = Sources;

  /**
   * Props may be absent here; without a source the button reads "Search".
   */
  static options({ source }: Partial<DistrictsOptionProps> = {}): Options {
    return optionScreenTopBar({
      title: 'Search by Districts',
      button: {
        id: DISTRICT_SEARCH_BUTTON,
        text: source === Sources.AgentSearch ? 'Done' : 'Search',
      },
      pictureBack: true,
      testID: 'districts',
    });
  }

  state: DistrictsOptionState = {
    selectedDistrict: new Set(splitIds(this.props.initialSelectedDistrictIds)),
  };

  /**
   * Called for each top bar button of the screen, hence the check of the id before anything is
   * handed back.
   */
  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== DISTRICT_SEARCH_BUTTON) return;
    const { componentId, onLocationSelected, source } = this.props;
    onLocationSelected?.({
      addressData: districtLocation(this.state.selectedDistrict),
      updateRecentSearches: true,
    });
    // Popping comes after the callback, so the caller has the record before the screen starts to
    // close.
    if (source === Sources.AgentSearch) void Navigation.pop(componentId);
  }

  /**
   * The updater form works from the latest set, so quick presses build on one another. The whole
   * group goes in or out through group.value.
   */
  onHeaderSelected = (group: OptionGroup<string>) =>
    this.setState(({ selectedDistrict }) => ({
      selectedDistrict: toggleGroupInSet(selectedDistrict, group.value),
    }));

  onItemSelected = (_index: number, row: { value: string }) =>
    this.setState(({ selectedDistrict }) => ({
      selectedDistrict: toggleInSet(selectedDistrict, row.value),
    }));

  render() {
    return (
      <ScrollView style={Styles.screen} testID="districts.list">
        {All_Districts.map((region) => (
          <View key={region.code} style={alternatingBackground(region.index)}>
            <View style={Styles.sectionHeading}>
              <BodyText style={Styles.headingText}>{region.key}</BodyText>
            </View>
            <GroupedSearchOptionList<string>
              testID={`districts.region.${region.code}`}
              dataArray={region.data}
              selectedArray={this.state.selectedDistrict}
              searchbyQuery={false}
              onHeaderSelected={this.onHeaderSelected}
              onItemSelected={this.onItemSelected}
            />
          </View>
        ))}
      </ScrollView>
    );
  }
}
