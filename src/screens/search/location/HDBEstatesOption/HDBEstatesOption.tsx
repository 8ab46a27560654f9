import { useRef, useState } from 'react';
import { View } from 'react-native';

import { HDBEstates } from '@/constants/HDBEstates';
import { Navigation, useNavigationButton, type Options } from '@/platform/navigation';

import { Styles } from '../components/optionStyles';
import { SearchOptionList } from '../components/SearchOptionList';
import { hdbEstateLocation, splitIds } from '../shared/locationRecords';
import { LocationSearchOptions } from '../shared/LocationSearchOptions';
import { OptionScreenSources, toggleInList } from '../shared/optionTypes';
import { optionScreenTopBar } from '../shared/topBarOptions';
import type { HDBEstatesOptionProps } from './HDBEstatesOptionStack';

const Sources = OptionScreenSources;

export const HDB_SEARCH_BUTTON = 'btn_search';

const TOWN_CODES: ReadonlySet<string> = new Set(HDBEstates.HDB_TOWN_ARRAY.map((row) => row.value));

/** The towns ticked on opening: the agent filter's, or the last area search's. */
export function initialHdbSelection({
  source,
  initialSelectedHDBTownIds,
  location,
}: Pick<HDBEstatesOptionProps, 'source' | 'initialSelectedHDBTownIds' | 'location'>): string[] {
  if (source === Sources.AgentSearch) return splitIds(initialSelectedHDBTownIds);
  if (location?.locationType !== LocationSearchOptions.hdb_estate) return [];
  return [...new Set(splitIds(location.selectedHdbTownIds).filter((id) => TOWN_CODES.has(id)))];
}

/** The HDB towns as a checklist. */
export function HDBEstatesOption({
  componentId,
  onLocationSelected,
  source,
  initialSelectedHDBTownIds,
  location,
}: HDBEstatesOptionProps) {
  const [selectedHdbArray, setSelectedHdbArray] = useState<string[]>(() =>
    initialHdbSelection({ source, initialSelectedHDBTownIds, location }),
  );
  const selected = useRef(selectedHdbArray);

  useNavigationButton(componentId, (buttonId) => {
    if (buttonId !== HDB_SEARCH_BUTTON) return;
    onLocationSelected?.({
      addressData: hdbEstateLocation(selected.current),
      updateRecentSearches: true,
    });
    if (source === Sources.AgentSearch) void Navigation.pop(componentId);
  });

  return (
    <View style={Styles.screen}>
      <SearchOptionList
        testID="hdb"
        dataArray={HDBEstates.HDB_TOWN_ARRAY}
        selectedArray={selectedHdbArray}
        onItemSelected={(row) => {
          const next = toggleInList(selected.current, row.value);
          selected.current = next;
          setSelectedHdbArray(next);
        }}
      />
    </View>
  );
}

HDBEstatesOption.Sources = Sources;

HDBEstatesOption.options = ({ source }: Partial<HDBEstatesOptionProps> = {}): Options =>
  optionScreenTopBar({
    title: 'Search by Area',
    button: { id: HDB_SEARCH_BUTTON, text: source === Sources.AgentSearch ? 'Done' : 'Search' },
    pictureBack: false,
    testID: 'hdb',
  });
