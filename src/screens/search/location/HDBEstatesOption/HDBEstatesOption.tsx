/*
 * Lists the HDB towns as one checklist and returns the ticked ones as a location record. Unlike a
 * plain empty start, the opening selection is worked out from the props by initialHdbSelection,
 * once, when the component is created. From then on state alone holds the ticks, and the top bar
 * button converts them for onLocationSelected, followed by a pop when the agent filter opened the
 * screen.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { HDBEstates } from '@/constants/HDBEstates';
import type { OptionRow } from '@/constants/OptionRow';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';

import { Styles } from '../components/optionStyles';
import { SearchOptionList } from '../components/SearchOptionList';
import { hdbEstateLocation, splitIds } from '../shared/locationRecords';
import { LocationSearchOptions } from '../shared/LocationSearchOptions';
import { OptionScreenSources, toggleInList } from '../shared/optionTypes';
import { optionScreenTopBar } from '../shared/topBarOptions';
import type { HDBEstatesOptionProps } from './HDBEstatesOptionStack';

const Sources = OptionScreenSources;

export const HDB_SEARCH_BUTTON = 'btn_search';

/**
 * Built once at module load, to test stored ids against the towns that have a row here.
 */
const TOWN_CODES: ReadonlySet<string> = new Set(HDBEstates.HDB_TOWN_ARRAY.map((row) => row.value));

/** The towns ticked on opening: the agent filter's, or the last area search's. */
export function initialHdbSelection({
  source,
  initialSelectedHDBTownIds,
  location,
}: Pick<HDBEstatesOptionProps, 'source' | 'initialSelectedHDBTownIds' | 'location'>): string[] {
  // Decided before the location is looked at, so the agent filter's own list counts even when it
  // is empty.
  if (source === Sources.AgentSearch) return splitIds(initialSelectedHDBTownIds);
  // Also covers a missing location, whose type reads as undefined.
  if (location?.locationType !== LocationSearchOptions.hdb_estate) return [];
  // An id without a row could not be unticked by the user, so it is dropped; the Set keeps the
  // first of any repeats. For 7,99,7 the result is just 7.
  return [...new Set(splitIds(location.selectedHdbTownIds).filter((id) => TOWN_CODES.has(id)))];
}

interface HDBEstatesOptionState {
  /**
   * An array in ticking order, which is the order of the names and ids in the record.
   */
  selectedHdbArray: string[];
}

/** The HDB towns as a checklist. */
export class HDBEstatesOption extends Component<HDBEstatesOptionProps, HDBEstatesOptionState> {
  static Sources = Sources;

  static options({ source }: Partial<HDBEstatesOptionProps> = {}): Options {
    return optionScreenTopBar({
      title: 'Search by Area',
      button: { id: HDB_SEARCH_BUTTON, text: source === Sources.AgentSearch ? 'Done' : 'Search' },
      pictureBack: false,
      testID: 'hdb',
    });
  }

  state: HDBEstatesOptionState = { selectedHdbArray: initialHdbSelection(this.props) };

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== HDB_SEARCH_BUTTON) return;
    const { componentId, onLocationSelected, source } = this.props;
    // The callback is optional and runs before the pop below, while the screen is still mounted.
    onLocationSelected?.({
      addressData: hdbEstateLocation(this.state.selectedHdbArray),
      updateRecentSearches: true,
    });
    if (source === Sources.AgentSearch) void Navigation.pop(componentId);
  }

  onItemSelected = (row: OptionRow<string>) =>
    this.setState(({ selectedHdbArray }) => ({
      selectedHdbArray: toggleInList(selectedHdbArray, row.value),
    }));

  render() {
    return (
      <View style={Styles.screen}>
        <SearchOptionList
          testID="hdb"
          dataArray={HDBEstates.HDB_TOWN_ARRAY}
          selectedArray={this.state.selectedHdbArray}
          onItemSelected={this.onItemSelected}
        />
      </View>
    );
  }
}
